// The program's toasts: the only module that shows the control kit's toasts. Their style is
// imported by hand, as the kit's auto-import only sees template tags.
import 'vant/es/toast/style'

export { showFailToast, showToast } from 'vant'
