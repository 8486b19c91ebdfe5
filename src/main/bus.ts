import mitt from 'mitt'

/** Events of the global bus. "logout" is sent after a successful login. */
export type BusEvents = {
  logout: string
}

export const eventBus = mitt<BusEvents>()
