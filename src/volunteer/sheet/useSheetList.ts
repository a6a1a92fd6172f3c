/*
 * Keeps the state of a sheet list page and runs its actions, taking the service calls, target
 * route and creation texts from the flavour passed in. Creating, renaming, copying and deleting
 * all start the list load again after a code 200 instead of patching rows, so the rows shown come
 * from a service answer. The batch held here feeds both the entry limit and the body of a new
 * sheet. Popups and their form fields live here too, so an action can close its own popup once it
 * succeeds.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import type { BatchMode } from '@/volunteer/types'
import { useBatches } from '@/volunteer/useBatches'
import { maxNumOf } from '@/volunteer/workingList'
import { useLoad } from '@/common/useLoad'
import { tellRefusal } from '@/common/refusal'
import { $toUrl } from '@/app/toUrl'
import { PROFILE_PAGE, routeUrl } from '@/routes'
import { hideLoading, showLoading, showModal, showToast } from '@/shell/feedback'
import { useUserStore } from '@/stores/user'
import { exportSheet } from './exportSheet'
import { isExpired, NETWORK_FAILED } from './sheetRules'
import type { SheetFlavour } from './sheetFlavour'
import type { VolunteerSheet } from './sheetTypes'

export const LIST_FAILED = '志愿表加载失败'

/** State and actions of a sheet list page; the flavour tells the general and art lists apart. */
export function useSheetList(flavour: SheetFlavour) {
  const { catalogue } = flavour
  const user = useUserStore()
  // A shallow ref: the view follows replacement of the whole array, so changing a field of a row
  // in place would not redraw it.
  const list = shallowRef<VolunteerSheet[]>([])
  /** a list answer has arrived, so an empty list means the user has no sheets */
  const loaded = ref(false)
  const batches = useBatches(catalogue.getProvinceModeList)
  const { batchList } = batches
  const batchObj = shallowRef<BatchMode>()
  const formData = reactive({ name: '' })
  const editFormData = reactive<{ id: VolunteerSheet['id']; name: string }>({ id: '', name: '' })
  const isSaving = ref(false)
  const createShown = ref(false)
  const renameShown = ref(false)
  const maxNum = computed(() => maxNumOf(batchObj.value))

  async function getProvinceModeList(): Promise<void> {
    // A successful load selects the first batch, replacing any earlier choice. With an empty list
    // the choice becomes undefined, and saveVolunteer then leaves the batch out.
    if (await batches.load()) batchObj.value = batchList.value[0]
  }

  /** A failed reload keeps the sheets shown and says why. */
  const sheetsLoad = useLoad(async () => {
    try {
      const reply = await catalogue.getVolunteerList<VolunteerSheet[] | null>()
      if (reply.code === 200) {
        // A code 200 whose data is null or not an array counts as an empty list, so it still marks
        // the list as loaded.
        list.value = Array.isArray(reply.data) ? reply.data : []
        // Nothing sets this back to false, which is what keeps listStatus at 'done' through later
        // reloads.
        loaded.value = true
        return true
      }
      tellRefusal(reply, LIST_FAILED)
    } catch (error) {
      console.warn('[sheetList] 志愿表加载失败', error)
      showToast(NETWORK_FAILED)
    }
    // Reached after a refusal and after an exception alike, with list and loaded left as they
    // were.
    return false
  })
  const getVolunteerList = sheetsLoad.run

  // The user's version is read on each call, so the result follows the store. A flavour without
  // marksExpired never treats a sheet as expired.
  const expired = (sheet: VolunteerSheet) => flavour.marksExpired && isExpired(sheet.version, user.userInfo.version)

  function toSheet(sheet: VolunteerSheet): void {
    // The sheet route needs a batch name, so a sheet without score_info, or with an empty name
    // there, does not open.
    const batch = sheet.score_info?.batch_name
    if (expired(sheet) || !batch) return
    $toUrl(routeUrl(flavour.routes.sheet, { batch_name: batch, id: sheet.id }))
  }

  async function saveVolunteer(): Promise<void> {
    // The flag is set before the first await, so a second tap while the request is running returns
    // here and cannot create a second sheet.
    if (isSaving.value) return
    isSaving.value = true
    const { loading, mask, toasts } = flavour.creating
    showLoading({ title: loading, mask })
    try {
      // Without a batch the batch_name key is absent from the body, not sent as undefined or
      // empty.
      const body = batchObj.value
        ? { name: formData.name, batch_name: batchObj.value.batch_name }
        : { name: formData.name }
      const reply = await catalogue.saveVolunteer(body)
      hideLoading()
      if (reply.code === 200) {
        if (toasts) showToast({ title: '保存成功', icon: 'success' })
        createShown.value = false
        formData.name = ''
        // Not awaited, so isSaving is released without waiting for the list to come back.
        void getVolunteerList()
      } else if (toasts) tellRefusal(reply, '保存失败')
    } catch (error) {
      // A rejected request skips the hideLoading in the try block, so the overlay has to be closed
      // here as well.
      hideLoading()
      console.warn('[sheetList] 创建失败', error)
    } finally {
      isSaving.value = false
    }
  }

  function editSheetName(sheet: VolunteerSheet): void {
    // The form gets its own copy of id and name, so typing does not touch the row in the list, and
    // cancelling needs no undo.
    editFormData.id = sheet.id
    editFormData.name = sheet.volunteer_name ?? ''
    renameShown.value = true
  }

  async function updateSheetName(): Promise<void> {
    if (!editFormData.name) {
      showToast('请输入表名')
      return
    }
    try {
      const reply = await catalogue.updateVolunteerName({ id: editFormData.id, name: editFormData.name })
      if (reply.code !== 200) {
        tellRefusal(reply, '修改失败')
        return
      }
      showToast({ title: '修改成功', icon: 'success' })
      // Closed only after code 200; a refusal or an exception leaves the popup open with the typed
      // name still in it.
      renameShown.value = false
      void getVolunteerList()
    } catch (error) {
      console.warn('[sheetList] 修改失败', error)
    }
  }

  async function copySheet(sheet: VolunteerSheet): Promise<void> {
    // Declining the dialog ends here, before the overlay is shown or a request is sent.
    if (!(await showModal({ title: '提示', content: '确认要复制该志愿表吗？' })).confirm) return
    showLoading({ title: '复制中...', mask: true })
    try {
      const reply = await catalogue.copyVolunteer({ id: sheet.id })
      hideLoading()
      if (reply.code !== 200) {
        tellRefusal(reply, '复制失败')
        return
      }
      showToast({ title: '复制成功', icon: 'success' })
      void getVolunteerList()
    } catch (error) {
      hideLoading()
      console.warn('[sheetList] 复制失败', error)
    }
  }

  async function deleteVolunteer(sheet: VolunteerSheet): Promise<void> {
    if (!(await showModal({ title: '提示', content: '确认要删除该志愿表' })).confirm) return
    try {
      const reply = await catalogue.deleteVolunteer({ id: sheet.id })
      if (reply.code === 200) void getVolunteerList()
    } catch (error) {
      console.warn('[sheetList] 删除失败', error)
    }
  }

  return {
    list,
    /** the first load and its failure; once sheets have arrived a failed reload keeps them */
    listStatus: computed(() => (loaded.value ? 'done' : sheetsLoad.status.value === 'error' ? 'error' : 'loading')),
    batchList,
    batchesStatus: batches.status,
    batchObj,
    formData,
    editFormData,
    isSaving,
    createShown,
    renameShown,
    maxNum,
    expired,
    getProvinceModeList,
    getVolunteerList,
    toSheet,
    openPopup: () => (createShown.value = true),
    toProfile: () => $toUrl(PROFILE_PAGE),
    // Changes the local choice only: maxNum recomputes from it and the next saveVolunteer sends
    // it, but no request starts here.
    changeBatch: (batch: BatchMode) => (batchObj.value = batch),
    saveVolunteer,
    editSheetName,
    updateSheetName,
    copySheet,
    deleteVolunteer,
    exportsSheet: (sheet: VolunteerSheet) => exportSheet(catalogue.getExportUrl, sheet.id),
  }
}
