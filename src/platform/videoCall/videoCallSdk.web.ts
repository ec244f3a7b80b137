import {SOCKET_URL} from '#/config';
import {createWebVideoCallSdk} from './webSdk';

/** The browser's video-call SDK: the stand-in's fake service. */
export const videoCallSdk = createWebVideoCallSdk(SOCKET_URL);
