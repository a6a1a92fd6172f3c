/** A customer-service channel as the service describes it. */
export interface ServiceEntry {
  /** passed to the add-contact page as its query `id` */
  id: number | string
  /** 1: add-contact page (mini program when configured); 3: add-contact page (messenger chat); 2: `jump_url` */
  jump_type: number | string
  /** the link of kind 2, and the chat link of kind 3 */
  jump_url?: string
  name?: string
  description?: string
  head_portrait?: string
  /** messenger enterprise id for the chat; only in the `getServiceInfo` answer */
  corpid?: string
  /** the contact picture; only in the `getServiceInfo` answer */
  qr_code_url?: string
}
