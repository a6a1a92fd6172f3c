/*
 * Applies each popup choice to the shared ProfileState and drops whatever was derived from the old
 * choice. Province and subject changes empty the culture score and composite ranks through the two
 * functions passed in, while class changes rebuild the art rows. Opening the subject or class
 * popup takes a snapshot, finishing discards it, and dismissing writes it back. Requests that
 * depend on the province carry a counter value, so an answer overtaken by a newer choice is
 * ignored.
 */
import { isBlank } from '@/common/values'
import { $api } from '@/api/catalogue'
import { buildRows } from './artRows'
import { setClassList, type PopupName, type ProfileState } from './profileState'
import { examModelOf, subjectText, toggleModelTwo, toggleSecondary, type SubjectChoice } from './subjects'
import { defaultYear } from './years'
import { sameId, type ArtClass, type ClassNode, type ProvinceEntry, type ProvinceMode } from './types'

/**
 * Both run on a new province and on finished subjects, because the ranks are looked up with those
 * values.
 */
interface ChoiceDeps {
  /** empties the culture score with every rank derived from it */
  resetCulture: () => void
  /** drops the composite ranks found for the old province or subjects */
  invalidateComposite: () => void
}

/** The popups' choices: province, subjects, exam classes, year and language. */
export function useProfileChoices(state: ProfileState, { resetCulture, invalidateComposite }: ChoiceDeps) {
  // Raised by each province choice and compared after each wait. Choosing A (1) and then B (2)
  // makes A's late answer find 1 against 2 and stop.
  let provinceGeneration = 0
  // what a popup dismissed without "完成" goes back to
  let subjectSnapshot: SubjectChoice | null = null
  // The class choice spans three fields that must go back together, or the rows would no longer
  // match the chosen ids.
  let classSnapshot: Pick<ProfileState, 'rows' | 'choosedClassId'> & { class_id: ProfileState['formData']['class_id'] } | null = null

  // Fills only a blank year, so a saved or chosen one survives the repeated calls.
  function fillDefaultYear(): void {
    if (isBlank(state.formData.student_year)) state.formData.student_year = defaultYear()
  }

  /** Whether the province's class list arrived (and still belongs to the chosen province). */
  async function loadClassList(provinceId: string): Promise<boolean> {
    // Reads the counter without raising it, so the request belongs to the choice already under
    // way. During the first load it is 0, and a province picked meanwhile makes that answer stale.
    const mine = provinceGeneration
    // A rejected request becomes null and then counts as not arrived, so callers get false rather
    // than an exception.
    const reply = await $api.getArtClassList<ArtClass[]>({ province_id: provinceId, requestType: state.edition }).catch(() => null)
    const arrived = mine === provinceGeneration && reply?.code === 200 && Array.isArray(reply.data)
    if (arrived) setClassList(state, reply.data)
    return arrived
  }

  function clearSubjects(): void {
    Object.assign(state.formData, { optional_desc: '', optional_id: '', optional_desc_arr: [], primary_subject: '', secondary_subjects: [] })
    state.subjectText = ''
  }

  // The name, id and resets are applied before the request, so the old score never stands beside
  // the new province while the model is loading.
  async function chooseProvince(province: ProvinceEntry): Promise<void> {
    const mine = ++provinceGeneration
    state.formData.province_name = province.label
    state.formData.province_id = province.value
    resetCulture()
    invalidateComposite()
    fillDefaultYear()
    const reply = await $api.getProvinceMode<ProvinceMode>({ province_id: province.value }).catch(() => null)
    // Must come before the clearing below, or an overtaken answer would wipe subjects already
    // picked for the newer province.
    if (mine !== provinceGeneration) return
    // the old province's model and subjects never carry over, even when the new model did not arrive
    clearSubjects()
    state.provinceMode = reply?.code === 200 ? reply.data : null
    // In the general edition the popup stays open when no model came; the art edition closes it
    // further down in either case.
    if (reply?.code === 200) state.popup = null
    if (state.edition !== 'art') return
    // Emptied before the new list is requested, so a failed request leaves no classes of the old
    // province to choose from.
    setClassList(state, [])
    state.rows = []
    state.popup = null
    await loadClassList(province.value)
  }

  // A function, because provinceMode is replaced with each province and a stored model would go
  // stale.
  const model = () => examModelOf(state.provinceMode?.optional_mode)

  const subjects = {
    track(track: string) {
      state.formData.optional_desc = track
    },
    modelTwo(subject: string) {
      state.formData.optional_desc_arr = toggleModelTwo(state.formData.optional_desc_arr, subject)
    },
    primary(subject: string) {
      state.formData.primary_subject = subject
    },
    secondary(subject: string) {
      state.formData.secondary_subjects = toggleSecondary(state.formData.secondary_subjects, subject)
    },
    // Resets the culture score even when the same subjects were picked again, since nothing
    // compares them with the snapshot.
    finish() {
      subjectSnapshot = null
      resetCulture()
      invalidateComposite()
      fillDefaultYear()
      state.subjectText = subjectText(model(), state.formData, state.subjectText)
      state.popup = null
    },
  }

  const classes = {
    // A node without children is the choice itself, so leaf 7 gives [7] and its rows at once. A
    // node with children starts from [], and its rows wait for finish.
    firstLevel(node: ClassNode) {
      state.choosedClassId = node.id
      state.formData.class_id = node.children.length ? [] : [node.id]
      if (!node.children.length) rebuildRows()
    },
    // Tapping toggles: with [3, 5] chosen, 5 gives [3] and 8 gives [3, 5, 8]. A new array is
    // assigned each time, leaving the old one unchanged.
    child(node: ClassNode) {
      const chosen = state.formData.class_id
      state.formData.class_id = chosen.some((id) => sameId(id, node.id))
        ? chosen.filter((id) => !sameId(id, node.id))
        : [...chosen, node.id]
    },
    finish() {
      classSnapshot = null
      rebuildRows()
      state.popup = null
    },
  }

  function rebuildRows(): void {
    state.rows = buildRows(state.formData.class_id, state.classList, state.savedRows, state.rows)
  }

  // The arrays are copied so that later edits cannot reach the snapshot. The rows can be kept by
  // reference because rebuildRows assigns a new value instead of editing the list.
  function open(popup: Exclude<PopupName, null>): void {
    const form = state.formData
    if (popup === 'subject') {
      subjectSnapshot = { ...form, optional_desc_arr: [...form.optional_desc_arr], secondary_subjects: [...form.secondary_subjects] }
    }
    if (popup === 'class') classSnapshot = { rows: state.rows, choosedClassId: state.choosedClassId, class_id: [...form.class_id] }
    state.popup = popup
  }

  /** A popup closed without "完成": a half-made subject or class choice is dropped. */
  function dismiss(): void {
    // Only the four fields of the choice are written back, although the snapshot spreads the whole
    // form. The subject text needs no restoring, as it changes on finish and not on single taps.
    if (state.popup === 'subject' && subjectSnapshot) {
      const { optional_desc, optional_desc_arr, primary_subject, secondary_subjects } = subjectSnapshot
      Object.assign(state.formData, { optional_desc, optional_desc_arr, primary_subject, secondary_subjects })
    }
    if (state.popup === 'class' && classSnapshot) {
      state.rows = classSnapshot.rows
      state.choosedClassId = classSnapshot.choosedClassId
      state.formData.class_id = classSnapshot.class_id
    }
    subjectSnapshot = null
    classSnapshot = null
    state.popup = null
  }

  function chooseYear(year: number): void {
    state.formData.student_year = year
    state.popup = null
  }

  // Leaves the popup open, unlike chooseYear.
  function chooseLanguage(language: string): void {
    state.formData.foreign_subject = language
  }

  return { chooseProvince, loadClassList, subjects, classes, rebuildRows, open, dismiss, chooseYear, chooseLanguage, fillDefaultYear }
}
