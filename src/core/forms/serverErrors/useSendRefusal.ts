import {useCallback} from 'react';
import {toldByClient} from '../../api/httpClient/failures';
import {ServerErrorsHandler, type FailureHandler, type SetFieldError} from './ServerErrorsHandler';
import {useServerError} from './useServerError';

/**
 * The handler of a form's refused send: the reply's field errors go under the fields of the
 * same names, and anything else shows in one error flash, unless the HTTP client has already
 * told of it (a server failure, no reply, a sign-out).
 */
export function useSendRefusal(setError: SetFieldError): FailureHandler {
  const {handleServerError} = useServerError();
  return useCallback<FailureHandler>(
    failure =>
      ServerErrorsHandler(setError, rest => {
        if (!toldByClient(rest)) {
          handleServerError(rest);
        }
      })(failure),
    [handleServerError, setError],
  );
}
