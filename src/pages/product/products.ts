/**
 * Describes product, detail and order records, in which the ids alone are required, and maps an
 * order status to a colour.
 */
export interface ProductItem {
  id: number | string
  product_image?: string
  product_name?: string
  experience_years?: number
  sale_price?: string | number
  discount_price?: string | number
}

export interface ProductDetail {
  product_image?: string
  product_name?: string
  sale_price?: string | number
  discount_price?: string | number
  product_type?: string
  details_mobile?: string
}

export interface ProductOrder {
  id: number | string
  order_no?: string
  status?: string
  product_image?: string
  product_name?: string
  product_desc?: string
  create_time?: string
  money?: string | number
}

export const EXPERT_FILLING = '专家填报'

const STATUS_COLORS: Partial<Record<string, string>> = {
  待付款: '#f90',
  已付款: '#2979ff',
  已完成: '#19be6b',
  已取消: '#999',
}

/**
 * An undefined status and one outside the table both end in '#666', while 已付款 gives '#2979ff'.
 */
export function statusColor(status: string | undefined): string {
  return STATUS_COLORS[status ?? ''] ?? '#666'
}
