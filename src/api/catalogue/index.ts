export { $api } from './general'
export { $artapi } from './art'
export { $multiappapi } from './multiapp'
