import type { RouteUrl } from '@/routes'

// The four development directions and the tools that serve each. The advice is this app's own wording.

export interface DirectionTool {
  name: string
  simpleContent: string
  appletTo: RouteUrl
}

export interface Direction {
  name: string
  tags: readonly string[]
  content: string
  children: readonly DirectionTool[]
}

export const DIRECTIONS: readonly Direction[] = [
  {
    name: '以就业为导向',
    tags: ['薪资高', '就业有前景'],
    content: [
      '以就业为导向，先看职业：比较不同职业的薪资水平和工作特点，再看它所在的行业正处在新兴、成长还是成熟阶段，选择前景更好的赛道。',
      '同时想一想自己的性格是否适合这份职业，再从目标职业倒推需要学习的专业，最后选择开设这个专业、实力更强的院校。',
    ].join('\n'),
    children: [
      { name: '职业列表', simpleContent: '了解艺体生能选择的职业有哪些', appletTo: '/pagesArt/project/carerr-list' },
    ],
  },
  {
    name: '以兴趣爱好为导向',
    tags: ['拓展兴趣', '有创业想法'],
    content: [
      '以兴趣爱好为导向，是从自己真正喜欢的事情出发，选择专业和将来的发展方向。',
      '这条路需要真正的热爱，还要有别人不具备的长处，才能坚持下去并做出成绩。',
      '同时要留意所在行业的动向，了解行业需要什么样的人才，找到把兴趣变成事业的切入点。',
    ].join('\n'),
    children: [
      {
        name: '艺体生专属测评',
        simpleContent: '测一测我潜在感兴趣的是什么，哪个专业或职业适合我',
        appletTo: '/pages/exam/exam',
      },
    ],
  },
  {
    name: '以进体制内为导向',
    tags: ['稳定'],
    content: [
      '如果更看重稳定，可以把进入体制内作为发展方向。',
      '进入公务员队伍主要有三条途径：国家公务员考试、各省公务员考试和选调生。报考条件各不相同，多数岗位要求本科及以上学历，选调生一般面向优秀的应届毕业生。',
      '事业单位编制考试和教师招聘也是重要途径，艺术类学生报考美术、音乐、舞蹈、体育等学科的教师岗位具有专业优势。',
      '军队文职岗位面向社会公开招考，其中宣传、文艺类岗位与艺术专业联系紧密。',
      '此外还有“三支一扶”、西部计划等政策性岗位，服务期满后报考公务员和事业单位可以享受相应的政策。',
    ].join('\n'),
    children: [
      {
        name: '艺体生进体制的机会',
        simpleContent: '用好大学生的身份，选对路径',
        appletTo: '/pagesArt/project/organ-page',
      },
      {
        name: '进体制难度对比',
        simpleContent: '通过模糊数据，参考各方向达成的难度',
        appletTo: '/pagesArt/project/organ-compare',
      },
    ],
  },
  {
    name: '以保研/考研为导向',
    tags: ['保研率', '硕士点'],
    content: [
      '如果打算继续读研，优先选择有推荐免试研究生（保研）资格、保研率较高的院校。',
      '同时看院校在自己所学的领域是否设有硕士点：有硕士点，本校考研更方便，也说明这个学科的师资和平台更强。',
    ].join('\n'),
    children: [
      {
        name: '院校保研率（本省统考可报）',
        simpleContent: '了解本省招生的院校，哪些有保研资格',
        appletTo: '/pagesArt/project/post-school',
      },
      {
        name: '硕士点建设院校',
        simpleContent: '筛选各专业开设了硕士点的院校',
        appletTo: '/pagesArt/project/post-school-point',
      },
    ],
  },
]

/** The direction a query id names, "1" to "4"; any other value names none. */
export function directionOf(id: string): Direction | undefined {
  return /^[1-4]$/.test(id) ? DIRECTIONS[Number(id) - 1] : undefined
}
