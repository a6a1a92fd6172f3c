export interface CourseCategory {
  id: number | string
  category_name: string
  /** the tab strip's label, a copy of `category_name` */
  name: string
}

export interface CourseItem {
  id: number | string
  cover_image?: string
  title?: string
  pv?: number
}

export interface CourseDetail {
  cover_image?: string
  video_url?: string
  title?: string
  create_time_cn?: string
  pv?: number
  description?: string
  introduction_mobile?: string
}

/**
 * Pictures of the introduction fill the width: the style goes right after the tag name, so that it
 * comes before, and wins over, a style the picture already has. Only the lower-case tag is touched.
 */
export function widenPictures(html: string): string {
  return html.replaceAll('<img', "<img style='width: 100%;'")
}
