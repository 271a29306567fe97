// The controls of the iOS console, in page order. Handler controls write the answer into the log.
import { leavePageOnIos, postToChannel, type ChannelName } from '@/bridge/index.ts'
import { callIos, iosRequests as req, type IosRequests } from '@/handlers/index.ts'
import { settings } from '@/settings.ts'
import { telAddress } from './dial.ts'

export type Control = { label: string; run: () => void } | { label: string; href: string }

function handler<N extends keyof IosRequests>(label: string, name: N): Control {
  return { label, run: () => callIos(name, req[name], (answer) => console.log(name, answer)) }
}

/** Camera, scan and position ask the iOS host on a channel; the answer comes through a callback. */
const channel = (label: string, name: Exclude<ChannelName, 'openHtmlPage'>): Control => ({
  label,
  run: () => postToChannel(name, {}),
})

export function createControls(): Control[] {
  const tel = telAddress(settings.phoneNumber)
  return [
    { label: '拨打电话1', run: () => window.location.assign(tel) },
    { label: '拨打电话2', href: tel },
    handler('使用相机', 'openCustomCamera'),
    handler('创建文件夹', 'touchLocalStorage'),
    handler('压缩文件', 'makeZip'),
    handler('解压文件', 'unZip'),
    handler('品胜打印机', 'usingPrinterQWMT'),
    handler('强制横屏', 'mandatoryLandscape'),
    handler('百度地图', 'getBaiduLocationInfo'),
    handler('文件预览', 'changeWebScroll'),
    handler('创建数据库', 'createDBTable'),
    handler('添加数据库', 'insertDBColumn'),
    handler('查询数据库', 'queryDBColumn'),
    handler('删除表数据库', 'deleteDBTable'),
    { label: '物理返回拦截', run: leavePageOnIos },
    channel('打开扫码', 'openQRCodeScanView'),
    channel('拍照', 'openCamera'),
    channel('百度地图', 'getLngAndLat'),
    handler('获取GPS信号强度', 'getGpsSignalStrength'),
    handler('打开相册', 'openAlbum'),
  ]
}

/** Full-width tap blocks one under the other; a control with an address is a plain link. */
export function renderControls(container: HTMLElement, controls: Control[]) {
  const doc = container.ownerDocument
  for (const control of controls) {
    if ('href' in control) {
      const link = container.appendChild(doc.createElement('a'))
      link.className = 'link'
      link.href = control.href
      link.textContent = control.label
      continue
    }
    const block = container.appendChild(doc.createElement('button'))
    block.type = 'button'
    block.className = 'block'
    block.textContent = control.label
    block.addEventListener('click', control.run)
  }
}
