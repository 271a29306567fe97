// Unit-test setup: happy-dom has no 2D canvas context, so the charts' canvas renderer would fail
// on its first frame. This context takes every call and draws nothing; tests read the options.

function drawingContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const fixed: Record<PropertyKey, unknown> = {
    canvas,
    measureText: (text: string) => ({ width: text.length * 6 }),
    getImageData: () => ({ data: new Uint8ClampedArray(4) }),
    getLineDash: () => [],
    isPointInPath: () => false,
    createLinearGradient: () => ({ addColorStop() {} }),
    createRadialGradient: () => ({ addColorStop() {} }),
    createPattern: () => ({}),
  }
  const state: Record<PropertyKey, unknown> = {}
  const ignore = () => {}
  return new Proxy({} as CanvasRenderingContext2D, {
    get: (_, key) => (key in state ? state[key] : key in fixed ? fixed[key] : ignore),
    set: (_, key, value) => {
      state[key] = value
      return true
    },
  })
}

const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>()

Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', {
  configurable: true,
  value(this: HTMLCanvasElement, kind: string) {
    if (kind !== '2d') return null
    if (!contexts.has(this)) contexts.set(this, drawingContext(this))
    return contexts.get(this)
  },
})
