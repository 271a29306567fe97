import type { Plugin } from 'vite'

/** The engine's hint that every function of the file runs soon: compile it all while it streams in. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

const CHARTING_LIBRARY = /[\\/]node_modules[\\/](echarts|zrender)[\\/]/

/**
 * Marks the chunks that carry the charting library for eager compilation. Left lazy, the library
 * compiles its drawing code when the first chart is built, inside the task that the answers
 * start; marked, the browser compiles it off the main thread while the chunk downloads. A browser
 * that does not know the hint reads it as a comment.
 */
export function eagerCompileChartingLibrary(): Plugin {
  return {
    name: 'eager-compile-charting-library',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || !file.moduleIds.some((id) => CHARTING_LIBRARY.test(id))) continue
        file.code = EAGER_COMPILE_HINT + file.code
      }
    },
  }
}
