export { default } from './Description.vue'
export { getCommonData, type CommonDataParams } from './getCommonData'
export { showExplanationDialog } from './explanation-dialog'
