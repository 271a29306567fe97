// The portal's news: the top swipe (news list, type 2) and the news tabs (target query, type 15).
import dayjs from 'dayjs'

export const PICTURE_PATH = '/qelp/news/images'
const ARTICLE_SITE = 'https://news.example.com'

const picture = (name: string) => `${PICTURE_PATH}/${name}.svg`
const daysAgo = (days: number, hour: number) =>
  dayjs().subtract(days, 'day').hour(hour).minute(30).second(0).format('YYYY-MM-DD HH:mm:ss')

export function swipeNews() {
  return [
    {
      image_show: picture('swipe-5ga'),
      title: 'Corvane 5G-A 精品网络建设全面提速，重点区域实现连续覆盖',
      content_url: `${ARTICLE_SITE}/corvane/5g-a-network.html`,
    },
    {
      image_show: picture('swipe-gigabit'),
      title: '千兆光网进小区：宽带精品网络助力智慧家庭',
      content_url: `${ARTICLE_SITE}/corvane/gigabit-community.html`,
    },
    {
      image_show: picture('swipe-enterprise'),
      title: '政企精品网覆盖重点楼宇，专线开通时长再缩短',
      content_url: `${ARTICLE_SITE}/corvane/enterprise-buildings.html`,
    },
    {
      image_show: picture('swipe-operations'),
      title: '网络运维数智化转型：一线工程师的新装备',
      content_url: `${ARTICLE_SITE}/corvane/smart-operations.html`,
    },
  ]
}

function item(id: number, title: string, pictureName: string, days: number, subjection: string) {
  return {
    image_show: picture(pictureName),
    title,
    create_time: daysAgo(days, 9 + (id % 8)),
    subjection,
    content_url: `${ARTICLE_SITE}/articles/${id}.html`,
  }
}

export function newsTabs() {
  return [
    {
      type: '行业动态',
      data: [
        item(101, '5G-A商用进入规模部署期，多地启动万兆体验区建设', 'news-tower', 0, '通信产业报'),
        item(102, '全国千兆光网覆盖家庭超过5亿户，光纤宽带用户占比持续提升', 'news-fiber', 1, '通信世界'),
        item(103, '算力网络加速成型，东数西算枢纽节点互联带宽翻番', 'news-chip', 3, '科技日报'),
      ],
    },
    {
      type: 'Corvane要闻',
      data: [
        item(201, 'Corvane召开网络质量提升推进会，部署精品网络攻坚行动', 'news-team', 0, 'Corvane集团'),
        item(202, '重点楼宇精品网建设完成阶段目标，楼宇覆盖率达87%', 'news-city', 2, 'Corvane网络部'),
        item(203, '一线装维“网格化”服务上线，故障修复时长缩短三成', 'news-team', 5, 'Corvane集团'),
      ],
    },
    {
      type: '政策解读',
      data: [
        item(301, '一图读懂：新型信息基础设施建设三年行动计划', 'news-policy', 1, '工信动态'),
        item(302, '宽带网络服务质量新规出台，用户权益保障再升级', 'news-policy', 4, '人民邮电报'),
      ],
    },
  ]
}
