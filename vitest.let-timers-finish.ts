import { afterAll } from 'vitest'

// The control kit schedules short timers (heights, toasts) that touch `window`; left pending,
// they fire after the DOM environment is gone and fail the run with "window is not defined".
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)))
