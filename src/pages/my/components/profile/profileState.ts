/*
 * Builds and holds the state behind one score-profile form. A form starts from blank values, or
 * from a user record converted to the types the inputs edit, and that working copy sits in one
 * reactive object beside the class list, the score rows and the open popup. Functions such as the
 * composite-score evaluation receive this object and change it in place, so they all see the same
 * rows and form data. The class tree is derived from the class list, and the two are replaced
 * together.
 */
import { textOf } from '@/common/values'
import { reactive } from 'vue'
import type { UserInfo } from '@/api/types/user'
import type { NumConfig } from '@/common/allowance'
import { buildClassTree } from './artRows'
import { yearOptions, type YearOption } from './years'
import type {
  ArtClass,
  ArtScoreRow,
  ClassId,
  ClassNode,
  ProfileEdition,
  ProfileForm,
  ProvinceEntry,
  ProvinceMode,
  SavedArtRow,
} from './types'

/**
 * One field names the open popup, so two can't be open at once; null means none is.
 */
export type PopupName = 'province' | 'year' | 'class' | 'subject' | 'language' | 'confirm' | 'rankConfirm' | null

/** Everything one score-profile form holds while it is on screen. */
export interface ProfileState {
  edition: ProfileEdition
  formData: ProfileForm
  numConfig: NumConfig | null
  provinces: ProvinceEntry[]
  provinceMode: ProvinceMode | null
  classList: ArtClass[]
  classTree: ClassNode[]
  savedRows: SavedArtRow[]
  rows: ArtScoreRow[]
  /** rows whose formula gave no result, by class id and formula */
  uncomputable: Record<string, { ben?: boolean; zhuan?: boolean }>
  choosedClassId: ClassId | ''
  subjectText: string
  showMore: boolean
  yearOptions: YearOption[]
  popup: PopupName
}


/**
 * Each call makes new arrays, so two forms never share a subject or class list.
 */
export function emptyForm(): ProfileForm {
  return {
    province_id: '',
    province_name: '',
    student_year: '',
    optional_desc: '',
    optional_id: '',
    optional_desc_arr: [],
    primary_subject: '',
    secondary_subjects: [],
    culture_score: '',
    culture_rank: '',
    culture_rank_ben: '',
    culture_rank_zhuan: '',
    class_id: [],
    chinese_score: '',
    foreign_score: '',
    foreign_subject: '',
    edit_num_score: '',
    edit_num_province: '',
  }
}

/** A shallow copy of the record with the fields the form edits as texts, and the working fields empty. */
export function formFromRecord(record: UserInfo): ProfileForm {
  // The spread comes first so that the fields below override it. Record fields not listed ride
  // along into the body that profileBody builds. Using `??` keeps a rank of 0, and only null or
  // undefined becomes an empty text.
  return {
    ...record,
    province_id: textOf(record.province_id),
    province_name: textOf(record.province_name),
    student_year: record.student_year ?? '',
    optional_desc: textOf(record.optional_desc),
    optional_id: record.optional_id ?? '',
    optional_desc_arr: [],
    primary_subject: '',
    secondary_subjects: [],
    culture_score: textOf(record.culture_score),
    culture_rank: record.culture_rank ?? '',
    culture_rank_ben: record.culture_rank_ben ?? '',
    culture_rank_zhuan: record.culture_rank_zhuan ?? '',
    class_id: [],
    chinese_score: textOf(record.chinese_score),
    foreign_score: textOf(record.foreign_score),
    foreign_subject: textOf(record.foreign_subject),
    edit_num_score: record.edit_num_score ?? '',
    edit_num_province: record.edit_num_province ?? '',
  }
}

export function createProfileState(edition: ProfileEdition): ProfileState {
  return reactive<ProfileState>({
    edition,
    formData: emptyForm(),
    numConfig: null,
    provinces: [],
    provinceMode: null,
    classList: [],
    classTree: [],
    savedRows: [],
    rows: [],
    uncomputable: {},
    choosedClassId: '',
    subjectText: '',
    showMore: false,
    yearOptions: yearOptions(),
    popup: null,
  })
}

export function setClassList(state: ProfileState, classes: ArtClass[]): void {
  // Assigning classList elsewhere would leave classTree showing the previous classes.
  state.classList = classes
  state.classTree = buildClassTree(classes)
}
