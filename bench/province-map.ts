// The 5G overview's province map: from its block coming into view to the map's first frame with
// its layers drawn, and how much of that the page's own waits take (the three medal pictures one
// after another, then the 700 ms flag).
export interface MapTiming {
  /** Block in view (its content inserted) to the first frame with drawn layers, ms. */
  firstFrame: number
  /** Block in view to the flag that lets the map render, ms. */
  waits: number | null
  afterWaits: number | null
}
