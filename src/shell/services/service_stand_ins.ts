// Stand-ins for the services of features still to come: each holds what it is made from, so the
// registration keeps its order and its dependencies. A feature replaces its stand-in with the real service.

/** Wi-Fi information for the screens; stateless. */
export class WifiInfoService {}
