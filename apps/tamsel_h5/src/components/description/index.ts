export { default } from './Description.vue'
export { showExplanationDialog } from './explanation-dialog'
