import { $api } from '@/api/catalogue'
import { PictureRefused, uploadImage } from '@/api/upload'
import { hideLoading, showLoading, showToast } from '@/shell/feedback'
import { imageChoiceAdapter } from '@/shell/adapters/imageChoice'
import { replyText, succeeded } from './reply'

/** Lets the promoter pick a picture and uploads it; the address of the stored picture, or null. */
export async function chooseAndUpload(): Promise<string | null> {
  let chosen
  try {
    chosen = await imageChoiceAdapter().chooseImage()
  } catch {
    showToast({ title: '读取图片失败', icon: 'error' })
    return null
  }
  if (!chosen) return null
  showLoading({ title: '上传中...', mask: true })
  try {
    const reply = await uploadImage($api.uploadUrl, chosen.file, chosen.fileName)
    const url = reply.data?.url
    hideLoading()
    if (succeeded(reply) && typeof url === 'string' && url) {
      showToast({ title: '上传成功', icon: 'success' })
      return url
    }
    showToast({ title: replyText(reply, '上传失败'), icon: 'error' })
  } catch (error) {
    hideLoading()
    // a picture the service does not take, no answer, or one that is not a reply
    showToast({ title: error instanceof PictureRefused ? error.message : '上传失败', icon: 'error' })
  }
  return null
}
