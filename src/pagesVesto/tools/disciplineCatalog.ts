/**
 * The master's degree catalogue by admission year: degree types, care policies, discipline
 * categories and the first-level disciplines and professional degree categories, under the ids the
 * service files its national score lines by. Codes and names follow the national catalogue; the
 * service keeps a few rows without a name, and its ids are its own.
 */

export interface DegreeRow {
  flag: 'professional' | 'academic'
  name: string
  /**
   * Uses the same numbering as `degree_type` on disciplines and score lines, so a chosen degree is
   * matched to a record by comparing the two numbers.
   */
  code: number
}

export interface PolicyRow {
  name: string
  /**
   * Compared with a record's `minzu` when score lines are filtered by policy.
   */
  value: number
}

export interface CategoryRow {
  /**
   * Matched against a score line's `first_id`. It means something only together with the year:
   * category "10" is 17 in the tables up to 2023 and 310 from 2024, so a category row must not be
   * carried from one year to another.
   */
  cnf_spe_id: number
  root_id: 0
  name: string
  code: string
  /** 1 when the category holds a professional row that year, else 2 */
  professional: 1 | 2
  academic: 1 | 2
}

export interface DisciplineRow {
  /**
   * Matched against a score line's `second_id`, and tied to its year in the same way: 0101 is 32
   * up to 2023 and 315 from 2024.
   */
  cnf_spe_id: number
  /** the `cnf_spe_id` of its category in the same year */
  root_id: number
  /**
   * May be empty. Such a row stays in the table because it holds an id, and the option lists drop
   * it later.
   */
  name: string
  code: string
  /** 1 professional, 2 academic */
  degree_type: 1 | 2
}

export interface CatalogYear {
  degree: readonly DegreeRow[]
  filter_type: readonly PolicyRow[]
  first_class: readonly CategoryRow[]
  /**
   * Grouped rows come first and late rows last, so one category's rows are not always adjacent;
   * select them by `root_id`, not by slicing.
   */
  second_class: readonly DisciplineRow[]
}

export type DisciplineCatalog = Readonly<Record<'2021' | '2022' | '2023' | '2024' | '2025', CatalogYear>> & {
  /**
   * Sits beside the year keys, so code that lists the years has to skip it, as `yearOptions` does
   * by keeping four-digit keys only.
   */
  readonly year: readonly { name: 'year'; value: number }[]
}

const CATEGORY_NAMES: Record<string, string> = {
  '01': '哲学',
  '02': '经济学',
  '03': '法学',
  '04': '教育学',
  '05': '文学',
  '06': '历史学',
  '07': '理学',
  '08': '工学',
  '09': '农学',
  '10': '医学',
  '11': '军事学',
  '12': '管理学',
  '13': '艺术学',
  '14': '交叉学科',
}

// "code:name" pairs by category, in the order the service numbers them; "code:" has no name
const ROWS_TO_2023: Record<string, string> = {
  '01': '0101:哲学',
  '02': '0201:理论经济学 0202:应用经济学 0251:金融 0252:应用统计 0253:税务 0254:国际商务 0255:保险 0256:资产评估 0257:审计 0270:统计学',
  '03': '0301:法学 0302:政治学 0303:社会学 0304:民族学 0305:马克思主义理论 0306:公安学 0351:法律 0352:社会工作 0353:警务',
  '04': '0401:教育学 0402:心理学 0403:体育学 0451:教育 0452:体育 0453:汉语国际教育 0454:应用心理',
  '05': '0501:中国语言文学 0502:外国语言文学 0503:新闻传播学 0551:翻译 0552:新闻与传播 0553:出版',
  '06': '0601:考古学 0602:中国史 0603:世界史 0651:文物与博物馆',
  '07':
    '0701:数学 0702:物理学 0703:化学 0704:天文学 0705:地理学 0706:大气科学 0707:海洋科学 0708:地球物理学 0709:地质学 ' +
    '0710:生物学 0711:系统科学 0712:科学技术史 0713:生态学 0714:统计学 0771:心理学 0772:力学 0773:材料科学与工程 ' +
    '0774:电子科学与技术 0775:计算机科学与技术 0776:环境科学与工程 0777:生物医学工程 0778:基础医学 ' +
    '0779:公共卫生与预防医学 0780:药学 0781:中药学 0782:医学技术 0783:护理学',
  '08':
    '0801:力学 0802:机械工程 0803:光学工程 0804:仪器科学与技术 0805:材料科学与工程 0806:冶金工程 ' +
    '0807:动力工程及工程热物理 0808:电气工程 0809:电子科学与技术 0810:信息与通信工程 0811:控制科学与工程 ' +
    '0812:计算机科学与技术 0813:建筑学 0814:土木工程 0815:水利工程 0816:测绘科学与技术 0817:化学工程与技术 ' +
    '0818:地质资源与地质工程 0819:矿业工程 0820:石油与天然气工程 0821:纺织科学与工程 0822:轻工技术与工程 ' +
    '0823:交通运输工程 0824:船舶与海洋工程 0825:航空宇航科学与技术 0826:兵器科学与技术 0827:核科学与技术 ' +
    '0828:农业工程 0829:林业工程 0830:环境科学与工程 0831:生物医学工程 0832:食品科学与工程 0833:城乡规划学 ' +
    '0834:风景园林学 0835:软件工程 0836:生物工程 0837:安全科学与工程 0838:公安技术 0839:网络空间安全 0851:建筑学 ' +
    '0853:城市规划 0854:电子信息 0855:机械 0856:材料与化工 0857:资源与环境 0858:能源动力 0859:土木水利 ' +
    '0860:生物与医药 0861:交通运输 0871:管理科学与工程 0872:设计学 0873:科学技术史',
  '09':
    '0901:作物学 0902:园艺学 0903:农业资源与环境 0904:植物保护 0905:畜牧学 0906:兽医学 0907:林学 0908:水产 0909:草学 ' +
    '0951:农业 0952:兽医 0953:风景园林 0954:林业 0971:环境科学与工程 0972:食品科学与工程 0973:风景园林学 0974:林业工程',
  '10':
    '1001:基础医学 1002:临床医学 1003:口腔医学 1004:公共卫生与预防医学 1005:中医学 1006:中西医结合 1007:药学 ' +
    '1008:中药学 1009:特种医学 1010:医学技术 1011:护理学 1051:临床医学 1052:口腔医学 1053:公共卫生 1054:护理 ' +
    '1055:药学 1056:中药学 1057:中医 1071:生物医学工程 1072:科学技术史',
  '11':
    '1101:军事思想及军事历史 1102:战略学 1103:战役学 1104:战术学 1105:军队指挥学 1106:军制学 1107:军队政治工作学 ' +
    '1108:军事后勤学 1109:军事装备学 1110:军事训练学 1151:军事',
  '12':
    '1201:管理科学与工程 1202:工商管理 1203:农林经济管理 1204:公共管理 1205:图书情报与档案管理 1251:工商管理 ' +
    '1252:公共管理 1253:会计 1254:旅游管理 1255:图书情报 1256:工程管理',
  '13': '1301:艺术学理论 1302:音乐与舞蹈学 1303:戏剧与影视学 1304:美术学 1305:设计学 1351:艺术',
}

// rows the service added after the grouped ones, each with its category and its id
const LATE_ROWS_TO_2023: readonly [id: number, category: string, row: string][] = [
  [213, '07', '0784:教育技术学'],
  [214, '10', '1074:社会医学与卫生事业管理'],
  [217, '05', '0522:新闻与传播'],
  [218, '04', '0471:教育经济与管理'],
]

/**
 * Position decides the id here: rows are counted from 315 in category order, so inserting,
 * removing or moving one shifts the ids of all that follow. Nameless entries count too: "0471:"
 * takes 350, which is what puts 0501 at 351.
 */
const ROWS_FROM_2024: Record<string, string> = {
  '01': '0101:哲学 0151:应用伦理',
  '02': '0201:理论经济学 0202:应用经济学 0251:金融 0252:应用统计 0253:税务 0254:国际商务 0255:保险 0256:资产评估 0258:数字经济 0270:统计学 0271:区域国别学',
  '03':
    '0301:法学 0302:政治学 0303:社会学 0304:民族学 0305:马克思主义理论 0306:公安学 0307:中共党史党建学 0308:纪检监察学 ' +
    '0351:法律 0352:社会工作 0353:警务 0354:知识产权 0355:国际事务 0370:国家安全学 0371:区域国别学',
  '04': '0401:教育学 0402:心理学 0403:体育学 0451:教育 0452:体育 0453:国际中文教育 0454:应用心理 0471:',
  '05': '0501:中国语言文学 0502:外国语言文学 0503:新闻传播学 0551:翻译 0552:新闻与传播 0553:出版 0571:区域国别学',
  '06': '0601:考古学 0602:中国史 0603:世界史 0651:博物馆 0671:区域国别学',
  '07':
    '0701:数学 0702:物理学 0703:化学 0704:天文学 0705:地理学 0706:大气科学 0707:海洋科学 0708:地球物理学 0709:地质学 ' +
    '0710:生物学 0711:系统科学 0712:科学技术史 0713:生态学 0714:统计学 0751:气象 0771:心理学 0772:力学 ' +
    '0773:材料科学与工程 0774:电子科学与技术 0775:计算机科学与技术 0776:环境科学与工程 0777:生物医学工程 ' +
    '0778:基础医学 0779:公共卫生与预防医学 0780:药学 0781:中药学 0783:护理学 0784: 0787:集成电路科学与工程 ' +
    '0788:遥感科学与技术 0789:智能科学与技术 0790:纳米科学与工程',
  '08':
    '0801:力学 0802:机械工程 0803:光学工程 0804:仪器科学与技术 0805:材料科学与工程 0806:冶金工程 ' +
    '0807:动力工程及工程热物理 0808:电气工程 0809:电子科学与技术 0810:信息与通信工程 0811:控制科学与工程 ' +
    '0812:计算机科学与技术 0813:建筑学 0814:土木工程 0815:水利工程 0816:测绘科学与技术 0817:化学工程与技术 ' +
    '0818:地质资源与地质工程 0819:矿业工程 0820:石油与天然气工程 0821:纺织科学与工程 0822:轻工技术与工程 ' +
    '0823:交通运输工程 0824:船舶与海洋工程 0825:航空宇航科学与技术 0826:兵器科学与技术 0827:核科学与技术 ' +
    '0828:农业工程 0829:林业工程 0830:环境科学与工程 0831:生物医学工程 0832:食品科学与工程 0833:城乡规划学 ' +
    '0835:软件工程 0836:生物工程 0837:安全科学与工程 0838:公安技术 0839:网络空间安全 0851:建筑 0853:城乡规划 ' +
    '0854:电子信息 0855:机械 0856:材料与化工 0857:资源与环境 0858:能源动力 0859:土木水利 0860:生物与医药 ' +
    '0861:交通运输 0862:风景园林 0863: 0864: 0871:管理科学与工程 0872:设计学 0873:科学技术史 ' +
    '0874:集成电路科学与工程 0875:国家安全学 0876:遥感科学与技术 0877:智能科学与技术 0878:纳米科学与工程',
  '09':
    '0901:作物学 0902:园艺学 0903:农业资源与环境 0904:植物保护 0905:畜牧学 0906:兽医学 0907:林学 0908:水产 0909:草学 ' +
    '0910:水土保持与荒漠化防治学 0951:农业 0952:兽医 0954:林业 0955:食品与营养 0971:环境科学与工程 ' +
    '0972:食品科学与工程 0974:林业工程',
  '10':
    '1001:基础医学 1002:临床医学 1003:口腔医学 1004:公共卫生与预防医学 1005:中医学 1006:中西医结合 1007:药学 ' +
    '1008:中药学 1009:特种医学 1011:护理学 1012:法医学 1051:临床医学 1052:口腔医学 1053:公共卫生 1054:护理 ' +
    '1055:药学 1056:中药 1057:中医 1058:医学技术 1059:针灸 1071:生物医学工程 1072:科学技术史 1074:',
  '11':
    '1101:军事思想与军事历史 1102:战略学 1103:联合作战学 1104:军兵种作战学 1105:军队指挥学 1106:军队政治工作学 ' +
    '1107:军事后勤学 1108:军事装备学 1109:军事管理学 1110:军事训练学 1111:军事智能 1152:联合作战指挥 ' +
    '1153:军兵种作战指挥 1154:作战指挥保障 1155:战时政治工作 1156:后勤与装备保障 1157:军事训练与管理 1171:国家安全学',
  '12':
    '1201:管理科学与工程 1202:工商管理学 1203:农林经济管理 1204:公共管理学 1205:信息资源管理 1206:应急管理 ' +
    '1251:工商管理 1252:公共管理 1253:会计 1254:旅游管理 1255:图书情报 1256:工程管理 1257:审计 1258: 1270:国家安全学',
  '13':
    '1301:艺术学 1302:音乐与舞蹈学 1303:戏剧与影视学 1305:设计学 1352:音乐 1353:舞蹈 1354:戏剧与影视 1355:戏曲与曲艺 ' +
    '1356:美术与书法 1357:设计 1370:设计学',
  '14':
    '1401:集成电路科学与工程 1402:国家安全学 1403:设计学 1404:遥感科学与技术 1405:智能科学与技术 1406:纳米科学与工程 ' +
    '1407:区域国别学 1451:文物 1452:密码',
}

// the rows without a name that follow the grouped ones, numbered on after them
const LATE_ROWS_FROM_2024 =
  '0199: 0259: 0260: 0356: 0399: 0455: 0554: 0599: 0699: 0752: 0785: 0786: 0799: 0899: 1073: 1099: 1259: 1260: 1299: 1358: 1453: 1060:'

/**
 * Order matters: the first entry is the degree selected when the page opens. The same holds for
 * the policies below.
 */
const DEGREES: readonly DegreeRow[] = [
  { flag: 'professional', name: '专业型硕士', code: 1 },
  { flag: 'academic', name: '学术型硕士', code: 2 },
]

const POLICIES: readonly PolicyRow[] = [
  { name: '普通类', value: 1 },
  { name: '少数民族类', value: 2 },
]

// two nameless rows sit in the professional range but are academic
const ACADEMIC_EXCEPTIONS = new Set(['0863', '0864'])

/**
 * Reads the type from the last two digits of the code: 51 to 69 is professional, anything else
 * academic. So 0854 gives 1, while 0812, 0270 and 0199 give 2, and 0863 gives 2 through the
 * exception set.
 */
function degreeOf(code: string): 1 | 2 {
  const last = Number(code.slice(2))
  return last >= 51 && last <= 69 && !ACADEMIC_EXCEPTIONS.has(code) ? 1 : 2
}

/**
 * Splits on single spaces and then on the colon, so neither a code nor a name may contain either
 * character. The pieces of a long table joined with "+" need the space at the end of each piece,
 * or two rows would merge.
 */
function pairs(text: string): [code: string, name: string][] {
  return text
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => {
      // "0863:" splits into the code and an empty string, which is how a nameless row gets its
      // empty name.
      const [code = '', name = ''] = piece.split(':')
      return [code, name]
    })
}

interface Edition {
  /** category code and id, in code order */
  categoryIds: readonly [code: string, id: number][]
  /**
   * Looked up by category code only; the key order of this record has no effect on the ids.
   */
  grouped: Record<string, string>
  firstRowId: number
  /** rows after the grouped ones: their own ids, or numbered on */
  late: readonly { id?: number; category: string; row: string }[]
}

/**
 * Builds one year's tables. Grouped rows are numbered from `firstRowId` while walking
 * `categoryIds` in order, then the late rows are appended, and only then are the categories made,
 * since their two flags depend on the finished discipline list. Every category named by a late row
 * must be in `categoryIds`, because its id is looked up without a check.
 */
function buildYear({ categoryIds, grouped, firstRowId, late }: Edition): CatalogYear {
  const second_class: DisciplineRow[] = []
  const idOf = new Map(categoryIds)
  const add = (id: number, category: string, [code, name]: [string, string]) => {
    second_class.push({ cnf_spe_id: id, root_id: idOf.get(category)!, name, code, degree_type: degreeOf(code) })
  }
  // One counter runs through both loops. From 2024 the 232 grouped rows take 315 to 546, so the
  // first late row, 0199, becomes 547. Up to 2023 the 181 grouped rows take 32 to 212, just below
  // the first explicit late id, 213.
  let next = firstRowId
  for (const [category] of categoryIds) {
    // A category without grouped text adds nothing and uses no id; this is the case for "14" in
    // 2023, whose rows come from the late list.
    for (const row of pairs(grouped[category] ?? '')) add(next++, category, row)
  }
  for (const { id, category, row } of late) {
    const [pair] = pairs(row)
    // An explicit id leaves the counter where it was; only rows without one advance it.
    if (pair) add(id ?? next++, category, pair)
  }
  // A flag is 1 as soon as one row of that type exists. Category "01" has only 0101 in 2021,
  // giving professional 2 and academic 1; from 2024 the row 0151 turns professional to 1.
  const first_class = categoryIds.map(([code, id]): CategoryRow => {
    const rows = second_class.filter((row) => row.root_id === id)
    return {
      cnf_spe_id: id,
      root_id: 0,
      name: CATEGORY_NAMES[code]!,
      code,
      professional: rows.some((row) => row.degree_type === 1) ? 1 : 2,
      academic: rows.some((row) => row.degree_type === 2) ? 1 : 2,
    }
  })
  return { degree: DEGREES, filter_type: POLICIES, first_class, second_class }
}

// category codes look like numbers: kept in a list, since a record would put "10" before "01"
const CODES = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '13', '14'] as const
/**
 * Ids have a gap after the second category: "01" and "02" are 3 and 4, then "03" is 10 and so on
 * up to "13" at 20. The slice leaves out "14", which has no place in these years.
 */
const CATEGORY_IDS_TO_2022 = CODES.slice(0, 13).map((code, index): [string, number] => [
  code,
  index < 2 ? 3 + index : 8 + index,
])
const LATE_TO_2023 = LATE_ROWS_TO_2023.map(([id, category, row]) => ({ id, category, row }))

const year2021 = buildYear({
  categoryIds: CATEGORY_IDS_TO_2022,
  grouped: ROWS_TO_2023,
  firstRowId: 32,
  late: LATE_TO_2023,
})

/**
 * Same numbering as 2021 plus category "14". Its id and those of its two rows, 219 to 221, follow
 * the last late row, 218, so they are given outright.
 */
const year2023 = buildYear({
  categoryIds: [...CATEGORY_IDS_TO_2022, ['14', 219]],
  grouped: ROWS_TO_2023,
  firstRowId: 32,
  late: [
    ...LATE_TO_2023,
    { id: 220, category: '14', row: '1401:集成电路科学与工程' },
    { id: 221, category: '14', row: '1402:国家安全学' },
  ],
})

/**
 * Renumbers everything: categories take 301 to 314 and rows start right after them at 315. Each
 * late row finds its category in the first two digits of its code, so 1060 goes under "10"
 * although it comes last.
 */
const year2024 = buildYear({
  categoryIds: CODES.map((code, index) => [code, 301 + index]),
  grouped: ROWS_FROM_2024,
  firstRowId: 315,
  late: pairs(LATE_ROWS_FROM_2024).map(([code]) => ({ category: code.slice(0, 2), row: `${code}:` })),
})

/**
 * Freezes in place and returns the same object, going into nested values first because
 * `Object.freeze` is shallow. It has no guard against cycles, so the value must be a tree or share
 * branches at most, as the years do here.
 */
function frozen<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) frozen(inner)
    Object.freeze(value)
  }
  return value
}

/**
 * 2021 and 2022 are one and the same object, as are 2024 and 2025, so a change to one year's table
 * shows in both. Give a year its own `buildYear` call before letting it differ.
 */
export const disciplineCatalog: DisciplineCatalog = frozen({
  '2021': year2021,
  '2022': year2021,
  '2023': year2023,
  '2024': year2024,
  '2025': year2024,
  year: [2025, 2024, 2023, 2022, 2021].map((value) => ({ name: 'year' as const, value })),
})
