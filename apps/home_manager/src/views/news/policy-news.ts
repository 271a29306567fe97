// The policy news is editorial content kept with the page; only its pictures live on the server,
// below the environment record's picture base.

interface NewsLink {
  /** Identifies the item within its section. */
  title: string
  /**
   * An absolute https address in every entry below; the openers in utils/links refuse relative
   * paths.
   */
  url: string
}

/** Without a publisher an item is a picture card, with its title over the picture. */
interface PictureCardItem extends NewsLink {
  /** Picture path on the server, appended to the picture base as it stands. */
  img: string
  /**
   * Declared although it never holds a value, so that `source` can be read on either kind of item
   * and tells the two apart for the type checker.
   */
  source?: undefined
}

/**
 * Publisher and time are required here and the picture is optional, the reverse of a picture card.
 */
interface TextCardItem extends NewsLink {
  /**
   * Its presence decides the kind of card. The check is against undefined, so even an empty string
   * would make a text card.
   */
  source: string
  /** Shown as stored. */
  time: string
  /**
   * May be left out, as in the last item of the first section, so it needs a check before it is
   * joined to the picture base.
   */
  img?: string
}

type PolicyNewsItem = PictureCardItem | TextCardItem

/**
 * Titles need to be unique only within one list, so a key that spans sections must include the
 * section's name as well.
 */
interface PolicyNewsSection {
  name: string
  /**
   * Each list below starts with its one picture card, followed by text cards with the newest
   * first. The type does not enforce this order; it is kept by hand.
   */
  list: PolicyNewsItem[]
}

/**
 * Narrows both ways: after true, `source` and `time` are strings; after false, the item is a
 * picture card and its `img` is certain to be there.
 */
export const isTextCard = (item: PolicyNewsItem): item is TextCardItem => item.source !== undefined

/**
 * picture('policy-intl') gives /qelp/news/images/policy-intl.jpg. The path brings its own leading
 * slash, so the base it is appended to should not end with one.
 */
const picture = (file: string) => `/qelp/news/images/${file}.jpg`

/**
 * The times come in several forms, such as 2026-03-12 09:30, 2026/03/08 and 2026-02-27. Comparing
 * them as strings does not give date order: 2026/02/18 sorts after 2026-03-06, because a slash
 * ranks above a hyphen. Any sorting would have to parse them first.
 */
export const POLICY_NEWS: PolicyNewsSection[] = [
  {
    name: '国际政策',
    list: [
      {
        title: '多国发布6G愿景白皮书，频谱规划进入窗口期',
        url: 'https://world.news.example.com/2026/03/6g-vision.html',
        img: picture('policy-intl'),
      },
      {
        title: '国际电信联盟公布中频段新增IMT频谱分配方案',
        url: 'https://world.news.example.com/2026/03/itu-mid-band.html',
        img: picture('policy-spectrum'),
        source: '通信观察',
        time: '2026-03-12 09:30',
      },
      {
        title: '欧盟推进卫星直连手机规则统一，地面网络协同成焦点',
        url: 'https://world.news.example.com/2026/03/eu-satellite-direct.html',
        img: picture('policy-satellite'),
        source: '环球科技报',
        time: '2026/03/08',
      },
      {
        title: '亚太地区数字基础设施合作框架签署，跨境光缆建设提速',
        url: 'https://world.news.example.com/2026/02/apac-cable.html',
        source: '亚太信息',
        time: '2026-02-27',
      },
    ],
  },
  {
    name: '国内政策',
    list: [
      {
        title: '新型信息基础设施建设三年行动计划发布',
        url: 'https://gov.news.example.com/2026/03/infrastructure-plan.html',
        img: picture('policy-domestic'),
      },
      {
        title: '“双千兆”网络协同发展行动深化，县城千兆覆盖目标明确',
        url: 'https://gov.news.example.com/2026/03/dual-gigabit.html',
        img: picture('policy-gigabit'),
        source: '人民邮电报',
        time: '2026/03/10',
      },
      {
        title: '电信服务质量管理办法修订，用户权益保障再升级',
        url: 'https://gov.news.example.com/2026/02/service-quality.html',
        source: '工信动态',
        time: '2026-02-21 10:00',
      },
    ],
  },
  {
    name: 'Corvane政策',
    list: [
      {
        title: 'Corvane精品网络建设指导意见印发',
        url: 'https://corvane.news.example.com/2026/03/premium-network.html',
        img: picture('policy-corvane'),
      },
      {
        title: '算力网络发展规划出台，枢纽节点互联带宽三年翻番',
        url: 'https://corvane.news.example.com/2026/03/computing-network.html',
        img: picture('policy-computing'),
        source: 'Corvane集团',
        time: '2026-03-06',
      },
      {
        title: '网格化装维服务规范上线，故障修复时限再压缩',
        url: 'https://corvane.news.example.com/2026/02/grid-service.html',
        source: '网络部',
        time: '2026/02/18',
      },
    ],
  },
  {
    name: '友商政策',
    list: [
      {
        title: '友商公布年度网络投资计划，5G-A与千兆光网并重',
        url: 'https://peers.news.example.com/2026/03/investment-plan.html',
        img: picture('policy-peers'),
      },
      {
        title: '友商推出5G-A上行增强套餐，面向直播与工业场景',
        url: 'https://peers.news.example.com/2026/03/5g-a-uplink.html',
        img: picture('policy-peer-5g'),
        source: '产业报',
        time: '2026-03-11 08:45',
      },
      {
        title: '友商宽带提速降费新举措：千兆套餐覆盖更多城市',
        url: 'https://peers.news.example.com/2026/03/broadband-price.html',
        img: picture('policy-peer-broadband'),
        source: '通信世界',
        time: '2026/03/04',
      },
      {
        title: '友商政企专网服务标准发布，承诺专线开通时长',
        url: 'https://peers.news.example.com/2026/02/enterprise-network.html',
        img: picture('policy-peer-enterprise'),
        source: '科技日报',
        time: '2026-02-25 16:10',
      },
    ],
  },
]
