// A module of its own, so the map fetches its background only when it mounts.
export { default } from './map-bg.svg?no-inline'
