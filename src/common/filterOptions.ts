// Fixed option lists shared by the filter screens; the service is never asked for them.
// Screens send province codes, but the labels of every other list.

export interface FilterOption {
  /**
   * Screens match and send most choices by this text, so rewording a label changes what the
   * service receives and not only what is shown.
   */
  label: string
  /**
   * Kept as a string so that leading zeros survive: "01" turned into a number and back would be
   * "1".
   */
  value: string
}

/**
 * For entries without a code: reading `value` from one is a type error, not an undefined at run
 * time.
 */
export type LabelOption = Pick<FilterOption, 'label'>

/**
 * These names are also the keys of `kyProvinces`, and the table's third column is checked against
 * them, so a misspelt zone fails to compile.
 */
export type KyRegion = 'A_region' | 'B_region' | 'other_region'
/**
 * Record demands a list for each zone, so adding a zone to the union breaks the build until
 * `kyProvinces` has its key.
 */
export type KyProvinces = Readonly<Record<KyRegion, readonly FilterOption[]>>

// GB/T 2260 code, short name, postgraduate exam zone; ascending code is the screen order
const PROVINCE_TABLE: readonly (readonly [string, string, KyRegion])[] = [
  ['110000', '北京', 'A_region'],
  ['120000', '天津', 'A_region'],
  ['130000', '河北', 'A_region'],
  ['140000', '山西', 'A_region'],
  ['150000', '内蒙古', 'B_region'],
  ['210000', '辽宁', 'A_region'],
  ['220000', '吉林', 'A_region'],
  ['230000', '黑龙江', 'A_region'],
  ['310000', '上海', 'A_region'],
  ['320000', '江苏', 'A_region'],
  ['330000', '浙江', 'A_region'],
  ['340000', '安徽', 'A_region'],
  ['350000', '福建', 'A_region'],
  ['360000', '江西', 'A_region'],
  ['370000', '山东', 'A_region'],
  ['410000', '河南', 'A_region'],
  ['420000', '湖北', 'A_region'],
  ['430000', '湖南', 'A_region'],
  ['440000', '广东', 'A_region'],
  ['450000', '广西', 'B_region'],
  ['460000', '海南', 'B_region'],
  ['500000', '重庆', 'A_region'],
  ['510000', '四川', 'A_region'],
  ['520000', '贵州', 'B_region'],
  ['530000', '云南', 'B_region'],
  ['540000', '西藏', 'B_region'],
  ['610000', '陕西', 'A_region'],
  ['620000', '甘肃', 'B_region'],
  ['630000', '青海', 'B_region'],
  ['640000', '宁夏', 'B_region'],
  ['650000', '新疆', 'B_region'],
  ['710000', '台湾', 'other_region'],
  ['810000', '香港', 'other_region'],
  ['820000', '澳门', 'other_region'],
]

/**
 * Filters before mapping, because the zone is gone from the result: ['110000', '北京', 'A_region']
 * becomes { label: '北京', value: '110000' }. Filtering keeps the table's order, so the derived
 * lists need no sorting. Each call builds new objects, so the same province in two lists must be
 * compared by value, not by reference.
 */
const provincesWhere = (keep: (region: KyRegion) => boolean): readonly FilterOption[] =>
  PROVINCE_TABLE.filter(([, , region]) => keep(region)).map(([value, label]) => ({ label, value }))
const provincesIn = (zone: KyRegion) => provincesWhere((region) => region === zone)

/**
 * All 34 rows, whatever their zone.
 */
export const provinces = provincesWhere(() => true)

// the exam's "other" zone is exactly Taiwan, Hong Kong and Macao
export const userProvinces = provincesWhere((region) => region !== 'other_region')

/**
 * Splits the 34 rows into 21, 10 and 3 without overlap. To move a province, change its table row;
 * a move into or out of `other_region` also changes `userProvinces`.
 */
export const kyProvinces: KyProvinces = {
  A_region: provincesIn('A_region'),
  B_region: provincesIn('B_region'),
  other_region: provincesIn('other_region'),
}

/**
 * Takes the code first, like the table rows; both arguments are strings, so the compiler does not
 * notice a swap.
 */
const option = (value: string, label: string): FilterOption => ({ label, value })

/**
 * The helpers in multiSelect.ts recognise "不限" by its exact text, so this label has to stay equal
 * to `UNLIMITED` there.
 */
export const universityCategories: readonly FilterOption[] = [
  option('00', '不限'),
  option('01', '师范'),
  option('02', '体育'),
  option('03', '艺术'),
  option('04', '语言'),
  option('05', '其他'),
  option('06', '民族'),
  option('07', '医药'),
  option('08', '理工'),
  option('09', '财经'),
  option('10', '综合'),
  option('11', '农林'),
  option('12', '政法'),
]

export const optionalDescTags: readonly LabelOption[] = [{ label: '有科目要求' }, { label: '无科目要求' }]

/**
 * Codes count only within their own list: "01" is a foreign-language limit here but "师范" in
 * `universityCategories`.
 */
export const englishTags: readonly FilterOption[] = [
  option('00', '不限'),
  option('01', '外语成绩限制'),
  option('02', '语文成绩限制'),
]

/**
 * Each label is its own value. `universityTags` gives "211工程" the value "13", so the two lists can
 * be compared by label but not by value.
 */
export const vestoTags: readonly FilterOption[] = [
  '211工程',
  '985工程',
  '国家重点',
  '双一流',
  '省部共建',
  '研究生硕士点',
  '自划线',
  '高等院校',
].map((label) => option(label, label))

/**
 * Codes are written out and not taken from the position, so entries can be reordered without
 * changing them.
 */
export const universityTags: readonly FilterOption[] = [
  option('00', '不限'),
  option('01', '省属'),
  option('02', '常征集'),
  option('03', '省重点'),
  option('04', '8大传媒'),
  option('05', '18所参照'),
  option('06', '国家重点'),
  option('07', '研究生硕士点'),
  option('08', '双一流'),
  option('09', '省部共建'),
  option('10', '8大艺术学院'),
  option('11', '30所独立'),
  option('12', '部委院校'),
  option('13', '211工程'),
  option('14', '八大轻工学院'),
  option('15', '八大纺织学院'),
  option('16', '985工程'),
  option('17', '11大音乐'),
  option('18', '建筑新八校'),
  option('19', '建筑老八校'),
  option('20', '九大美院'),
  option('21', '两电一邮'),
  option('22', '国防七子'),
  option('23', 'C9联盟'),
  option('24', 'E9联盟'),
]

// three types share "02"; screens choose and send by label, so they stay distinct
export const universityProperties: readonly FilterOption[] = [
  option('01', '公办'),
  option('02', '独立学院'),
  option('02', '中外合作办学'),
  option('02', '港澳台合作办学'),
  option('03', '民办'),
]

export const universityLevel: readonly FilterOption[] = [option('01', '本科'), option('02', '专科')]

/**
 * Holds the same arrays as the single exports, not copies. `as const` makes the properties
 * readonly for the compiler but freezes nothing at run time.
 */
export const filterOptions = {
  provinces,
  userProvinces,
  kyProvinces,
  universityCategories,
  optionalDescTags,
  englishTags,
  vestoTags,
  universityTags,
  universityProperties,
  universityLevel,
} as const

export type FilterOptions = typeof filterOptions
