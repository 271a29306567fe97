// The request records that the iOS console sends: flags and counts as texts.
import { buildPrintJob } from './print-job.ts'
import type { IosRequests, SqlRequest } from './requests.ts'

/** The caches folder (Library/Caches) of the app's data container. */
const CACHES = '/var/mobile/Containers/Data/Application/5C1D7B7E-2F4A-4C55-9E0B-3A8D2B61F0C4/Library/Caches'

const sql = (statement: string): SqlRequest => ({ tableName: 'Person', type: 'sql', sql: statement })

export const iosRequests: IosRequests = {
  openCustomCamera: {
    showTakePhoto: '1',
    showTakeVideo: '1',
    HDRecording: '0',
    maxDuration: '10',
    folderName: 'testThree',
  },
  touchLocalStorage: { path: 'testThree' },
  makeZip: { filePath: 'testThree' },
  unZip: { zipFilePath: `${CACHES}/testThree.zip`, filePath: `${CACHES}/test` },
  usingPrinterQWMT: buildPrintJob({ labelType: 'UN40-52', qrCode: '987654321' }),
  mandatoryLandscape: { isLandscape: '1' },
  getBaiduLocationInfo: {},
  changeWebScroll: { state: '0' },
  createDBTable: sql(
    'create table if not exists Person(id integer primary key autoincrement,name text,age int)',
  ),
  insertDBColumn: sql('insert into Person(name,age) values("李四",23)'),
  queryDBColumn: {
    ...sql('select * from Person'),
    column: [
      { name: 'name', type: 'text' },
      { name: 'age', type: 'int' },
    ],
  },
  deleteDBTable: { tableName: 'Person' },
  getGpsSignalStrength: '',
  openAlbum: '',
}
