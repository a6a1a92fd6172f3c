export {
  navigateTo,
  redirectTo,
  preloadPage,
  reLaunch,
  navigateBack,
  switchTab,
  getCurrentPages,
  stopPullDownRefresh,
  pageStack,
} from './stack'
export type { NavigationFailure, CurrentPage } from './stack'
export * from './lifecycle'
export { useWhenInView } from './inView'
export type { PageQuery, ShareContent } from './page'
export { default as ShellHost } from './ShellHost.vue'
