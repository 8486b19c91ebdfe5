// The sample clip of the development answers: a two-second WebM of our own
// (drawn on a canvas and recorded in the browser), shipped only with them and
// served from the app's own host.
import clip from './sample-video.webm'

export const SAMPLE_VIDEO: string = clip
