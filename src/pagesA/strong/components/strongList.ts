/*
 * Lists the choices of two filters, each headed by `UNLIMITED`.
 */
import { UNLIMITED } from '@/common/multiSelect'

export const ENTER_RATIO_LIST = [UNLIMITED, '3倍', '4倍', '5倍', '6倍'] as const
export const EXAM_MODE = [UNLIMITED, '仅面试', '笔试+面试'] as const
