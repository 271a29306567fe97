// Analysis subjects of the home page, one catalogue per tab. The items cover every kind of
// target a subject can have: the analysis report by id, a route, an absolute address, none.
import { ok } from './body.ts'
import { monthNumberOf, monthTitle, yearOf, type Month } from './months.ts'
import { outsidePageOn, tamsel } from '../../../settings.ts'

export const ANALYSIS_SUBJECT_ID = '5GLLFXZT'
/** A reserved name that never resolves; the demo names it on the data server's stand-in page. */
export const OUTSIDE_REPORT = 'https://www.corvane.example/insight/5g-industry-report.html'
const OUTSIDE_REPORT_URL = outsidePageOn(new URL(tamsel.baseURL).origin, OUTSIDE_REPORT)

export interface SubjectItem {
  url: string
  title: string
  content: string
  pushTime: number
  id: string
  isFinish: boolean
}

export interface SubjectCatalogue {
  catalogue: { title: string; value: string; subTitle: string }
  listData: SubjectItem[]
}

/** Beijing time on a day of a month, in milliseconds. */
function beijingTime(m: Month, day: number, hour: number, minute: number, second: number): number {
  return Date.UTC(yearOf(m), monthNumberOf(m) - 1, day, hour - 8, minute, second)
}

export function specialSubjects(latest: Month) {
  const published = latest + 1
  const data: SubjectCatalogue[] = [
    {
      catalogue: { title: '5G专题', value: '5G', subTitle: '聚焦5G网络建设与流量经营，按月发布' },
      listData: [
        {
          id: ANALYSIS_SUBJECT_ID,
          // The report opens by its id; the address the servers keep for it lacks the query.
          url: '/home/5G-analysis',
          title: '5G流量提升专题',
          content: `${monthTitle(latest)}5G流量占比分析：从总体情况、占比低原因、终端渗透、驻留比到数据业务感知逐层拆解，定位提升抓手。`,
          pushTime: beijingTime(published, 12, 9, 30, 12),
          isFinish: true,
        },
        {
          id: '5GZDSTZT',
          url: 'null',
          title: '5G终端渗透专题',
          content: '5G终端渗透率、机套比分省对比及4G终端5G套餐用户迁转潜力分析，专题整理中。',
          pushTime: beijingTime(published, 8, 16, 5, 40),
          isFinish: false,
        },
        {
          id: '5GJZJSZT',
          url: '',
          title: '5G基站建设进度专题',
          content: '年度5G基站建设计划完成进度、开通率与分场景覆盖补强情况，专题整理中。',
          pushTime: beijingTime(published, 3, 10, 20, 0),
          isFinish: false,
        },
      ],
    },
    {
      catalogue: { title: '网络质量', value: 'WLZL', subTitle: '无线与宽带网络质量专项分析' },
      listData: [
        {
          id: 'WXWLZLZT',
          url: '/manage/wireless',
          title: '无线网络质量专题',
          content: '5G/4G MR良好覆盖率、高铁覆盖、VoLTE掉线率与基站健康度月度分析，附分省排名。',
          pushTime: beijingTime(published, 10, 14, 12, 3),
          isFinish: true,
        },
        {
          id: 'KDWLZLZT',
          url: '/manage/broadband',
          title: '家庭宽带质量专题',
          content: '端口利用率、光猫纳管、光衰整治与Wi-Fi质量感知用户规模分析。',
          pushTime: beijingTime(published, 9, 11, 45, 30),
          isFinish: true,
        },
        {
          id: 'GSZZZXZT',
          url: 'null',
          title: '光衰整治专项行动总结',
          content: '2023年一季度光衰整治专项行动总结：派单、整治与回访闭环情况。',
          pushTime: 1678601243855,
          isFinish: true,
        },
      ],
    },
    {
      catalogue: { title: '行业洞察', value: 'HYDC', subTitle: '外部行业报告与政策解读' },
      listData: [
        {
          id: 'HY5GYYBG',
          url: OUTSIDE_REPORT_URL,
          title: '5G行业应用发展报告',
          content: '5G行业虚拟专网、工业互联网与车联网应用规模及典型案例。',
          pushTime: beijingTime(published, 5, 17, 0, 0),
          isFinish: true,
        },
      ],
    },
  ]
  return ok(data)
}
