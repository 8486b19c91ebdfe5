// Fixed picture addresses of the shopping screens, kept in one place.
import { SITE_BASE } from '@/main/config'

/** Header picture of the manufacturer square until its reply names one. */
export const SQUARE_HEADER_PICTURE = `${SITE_BASE}/static/images/findbusiness_bg.png`

/** The one placeholder picture of the promotion topic mock-up. */
export const TOPIC_PLACEHOLDER_PICTURE = `${SITE_BASE}/static/images/special_topic.png`
