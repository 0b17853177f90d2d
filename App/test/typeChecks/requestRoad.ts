// Compile-time checks of the request road: every line under @ts-expect-error must fail to compile,
// so the type check fails as soon as a misuse would be accepted.
import { useRequest } from '../../hooks/useRequest';
import { requestSlices } from '../../store/slices';

export function requestRoadChecks() {
  // A misspelt group.
  // @ts-expect-error
  useRequest('register', { group: 'registerConfrim' });
  // A slice of several request types without a group.
  // @ts-expect-error
  useRequest('register', {});
  // A misspelt slice.
  // @ts-expect-error
  useRequest('loginn');
  // A misspelt creator.
  // @ts-expect-error
  requestSlices.login.Creators.logut();
  // @ts-expect-error
  requestSlices.register.Creators.registerConfrimRequest({});
  // A misspelt stem.
  // @ts-expect-error
  requestSlices.register.group('registerConfrim');

  // The body is the request type's own.
  const confirm = useRequest('register', { group: 'registerConfirm' });
  // @ts-expect-error
  confirm.send({ otp: '123456' });
  const signIn = useRequest('login');
  // @ts-expect-error
  signIn.send({ username: 'a', password: 'b' });
  // The answer is the request type's own.
  useRequest('auth', { onOk: (answer) => answer.idSession?.toUpperCase() });
}
