import type * as RemoteConfigMock from '@/services/__mocks__/remoteConfig';

/** What remote configuration holds for the screens, e.g. { dev_enable_virtual_card: true }. */
export const { setRemoteValues } = jest.requireMock<typeof RemoteConfigMock>('@/services/remoteConfig');
