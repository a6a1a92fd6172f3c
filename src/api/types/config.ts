/*
 * Describes the answers to the two configuration requests of the launch, the ordinary one and the
 * multi-agent one, which share the base record and the menu item shapes. These types exist at
 * compile time only: nothing here checks what the service really sent.
 */
import type { EditionType } from '@/buildConfig'

/** The agent's configuration record; only the keys the app reads are named. */
export interface BaseConfig {
  id?: number | string
  apiBaseUrl?: string
  system_name?: string
  system_logo?: string
  /**
   * Arrives as a number or as text: the launch tests treat 1 and "1" alike as multi-agent mode,
   * and 0 as the ordinary one.
   */
  open_multi_app?: number | string
  home_template_name?: string
  personal_template_name?: string
  primary_color?: string
  gradient_color_start?: string
  gradient_color_end?: string
  fwxy_id?: number | string
  yszc_id?: number | string
  gywm_id?: number | string
  company_id?: number | string
  copyright?: string
  brand_en?: string
  days_until_gaokao?: string
  gh_id?: string
  /**
   * Keys that are not named above come out as unknown and have to be narrowed before use.
   */
  [key: string]: unknown
}

export interface TopMenuItem {
  id: number | string
  name: string
  type: EditionType
  template_name: 'follow' | 'default' | 'single'
  bg_color?: string
}

export interface DiamondMenuItem {
  diamond_name: string
  diamond_desc: string
  diamond_image: string
  diamond_url: string
}

export interface MiddleMenuItem {
  name: string
  image: string
  url: string
}

export interface BottomMenuItem {
  name: string
  url: string
  image: string
  curr_image: string
}

export interface PersonalMenuItem {
  menu_name: string
  menu_image: string
  menu_url: string
  /** 2 = customer service */
  menu_type: number | string
}

export interface CarouselItem {
  image: string
  url: string
}

export interface NoticeItem {
  id: number | string
  title: string
}

/**
 * Each section may be absent, so readers need a fallback for a missing list as well as for an
 * empty one.
 */
export interface ConfigAnswer {
  base_config?: BaseConfig
  carousel_image?: CarouselItem[]
  notice?: NoticeItem[]
  diamond_menu?: DiamondMenuItem[]
  middle_menu?: MiddleMenuItem[]
  bottom_menu?: BottomMenuItem[]
  personal_menu?: PersonalMenuItem[]
}

/**
 * Handed to the config store when the first answer names multi-agent mode; the top menu exists
 * only in this shape.
 */
export interface MultiAppConfigAnswer {
  base_config?: BaseConfig
  bottom_menu?: BottomMenuItem[]
  personal_menu?: PersonalMenuItem[]
  top_menu?: TopMenuItem[]
}
