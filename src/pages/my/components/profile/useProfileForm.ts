/*
 * Assembles one form: a single state object is handed to the composite, culture, choice and save
 * steps, which work together by changing it. The creation order matters, since later steps receive
 * functions of earlier ones. Loading starts on mount, and the finished object is provided to the
 * components below, so they share one form.
 */
import { computed, inject, provide, type InjectionKey } from 'vue'
import { useConfigStore } from '@/stores/config'
import { allowanceModeOf, canChangeProvince, canEdit } from '@/common/allowance'
import { createProfileState } from './profileState'
import { loadNumConfig, loadProfile } from './useProfileLoad'
import { useCultureRank } from './useCultureRank'
import { useCompositeScore } from './useCompositeScore'
import { useProfileChoices } from './useProfileChoices'
import { useProfileSave } from './useProfileSave'
import { useFormLoad } from './useFormLoad'
import type { ProfileEdition } from './types'

/** One score-profile form: its state, its steps, and what its parts may do. */
export function useProfileForm(edition: ProfileEdition) {
  const state = createProfileState(edition)
  const config = useConfigStore()
  const composite = useCompositeScore(state)
  // A refused culture score is emptied, so the composites of every row are cleared with it.
  const culture = useCultureRank(state, { onRefused: () => state.rows.forEach(composite.clearComposites) })
  const choices = useProfileChoices(state, { resetCulture: culture.reset, invalidateComposite: composite.invalidate })
  // Covers both kinds of lookup, so a save waits for the culture ranks as well as for running
  // composite lookups.
  const rankPending = computed(() => culture.pending.value || composite.lookupsRunning.value > 0)
  const save = useProfileSave(state, { rankPending, flushCulture: culture.flush, evaluateRow: composite.evaluateRow })

  // Reads state.formData inside the computed, so it follows the new form object that loading puts
  // in place.
  const allowance = computed(() => {
    const { edit_num_score, edit_num_province } = state.formData
    return {
      mode: allowanceModeOf(state.numConfig),
      count: edit_num_score,
      editable: canEdit(edit_num_score),
      provinceEditable: canChangeProvince(edit_num_score, edit_num_province),
    }
  })

  // The two loads run side by side, and a rejection of either fails the whole. It never resolves
  // false: a refused allowance answer merely leaves numConfig as it was.
  const load = useFormLoad(async () => {
    await Promise.all([
      loadNumConfig(state),
      loadProfile(state, {
        loadClassList: choices.loadClassList,
        fillDefaultYear: choices.fillDefaultYear,
        adoptCultureRanks: culture.adoptLoaded,
      }),
    ])
    return true
  })

  return {
    state,
    load,
    allowance,
    /** the multi-agent page shows its own top bar and no title block */
    standalone: computed(() => Number(config.getConfig.open_multi_app) === 0),
    culture,
    /** "计算综合分": a culture score still waiting for its check is checked first, so none refused is used */
    evaluateRow: (index: number) => (culture.flush() ? composite.evaluateRow(index) : Promise.resolve()),
    clearComposites: composite.clearComposites,
    choices,
    save,
  }
}

export type ProfileFormApi = ReturnType<typeof useProfileForm>

const PROFILE_FORM: InjectionKey<ProfileFormApi> = Symbol('profile-form')

/**
 * Call this in the setup of a component above the form's parts, since provide reaches descendants
 * only.
 */
export function provideProfileForm(edition: ProfileEdition): ProfileFormApi {
  const form = useProfileForm(edition)
  provide(PROFILE_FORM, form)
  return form
}

/**
 * Without a provider above, inject gives undefined; throwing here stops the part before it reads a
 * missing form.
 */
export function useProfileFormContext(): ProfileFormApi {
  const form = inject(PROFILE_FORM)
  if (!form) throw new Error('profile form parts must sit inside the profile form')
  return form
}
