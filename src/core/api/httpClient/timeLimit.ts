import axios, {AxiosError, type AxiosInstance, type GenericAbortSignal} from 'axios';

/**
 * Makes a request's `timeout` (from the instance or the request) end it on a timer of the app's
 * own: once the time has passed the request is aborted and fails as axios fails a timeout, with
 * no reply, so the client's "no reply" reaction follows. The adapters' own timeouts differ by
 * platform (the socket's idle time on node, none for some); this one is the same everywhere. A
 * signal of the caller's still cancels the request as before.
 */
export function limitRequestTime(client: AxiosInstance): void {
  const send = axios.getAdapter(client.defaults.adapter ?? axios.defaults.adapter);
  client.defaults.adapter = async config => {
    const limit = config.timeout ?? 0;
    if (!(limit > 0)) {
      return send(config);
    }
    const controller = new AbortController();
    const outer: GenericAbortSignal | undefined = config.signal;
    const followOuter = () => controller.abort();
    if (outer?.aborted) {
      controller.abort();
    }
    outer?.addEventListener?.('abort', followOuter);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limit);
    try {
      return await send({...config, signal: controller.signal});
    } catch (failure) {
      if (timedOut) {
        throw new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED, config);
      }
      throw failure;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', followOuter);
    }
  };
}
