/*
 * Answers the app's run-time settings and published versions, and records push tokens, all from
 * the sandbox state. The routes under /__sandbox let a test or developer change or read those same
 * records, so a change shows in the next answer of the service routes. Changes are partial:
 * members left out keep their value, and a change that names no platform applies to both. Only the
 * device token route asks for a signed-in customer.
 */
import type { FastifyInstance } from 'fastify';

import type { DevicePlatform, SeedAdminSetting, SeedClientAppSetting } from '../data/appSettings';
import { refuse } from '../replies';
import { requireCustomer } from '../sessions';
import type { SandboxState } from '../state';

/**
 * Serves both as the list of accepted names and as the default target of a change that names no
 * platform.
 */
const PLATFORMS: DevicePlatform[] = ['android', 'ios'];

/**
 * Also narrows the type, which lets callers use the value as a key of the per-platform records.
 */
const isPlatform = (value: unknown): value is DevicePlatform =>
  typeof value === 'string' && (PLATFORMS as string[]).includes(value);

interface ClientAppSwitches {
  // The platform to change; both when absent.
  platform?: DevicePlatform;
  maintenanceMode?: boolean;
  forceUpgrade?: boolean;
  storeVersion?: string;
  storeURL?: string;
  // Replaces the whole list the admin service answers.
  settings?: SeedAdminSetting[];
}

/**
 * Copies only members of the expected type; others are skipped without an error. The tests look at
 * the type and not at truthiness, so false can switch maintenance off again.
 */
function applySwitches(target: SeedClientAppSetting, switches: ClientAppSwitches) {
  if (typeof switches.maintenanceMode === 'boolean')
    target.maintenanceMode = switches.maintenanceMode;
  if (typeof switches.forceUpgrade === 'boolean') target.forceUpgrade = switches.forceUpgrade;
  if (typeof switches.storeVersion === 'string') target.storeVersion = switches.storeVersion;
  if (typeof switches.storeURL === 'string') target.storeURL = switches.storeURL;
}

// Run-time settings of the admin service, the published app version of the
// content service and the push device tokens of the notification service.
export function registerAppSettings(app: FastifyInstance, state: SandboxState) {
  // Polled signed in or not: no token needed.
  app.get('/api/v1/admin/setting', async () => state.data.adminSettings);

  app.get('/__sandbox/settings', async () => state.data.adminSettings);

  app.post('/__sandbox/settings', async (request, reply) => {
    const switches = (request.body ?? {}) as ClientAppSwitches;
    // A settings list takes precedence: the route answers here, and any switches in the same body
    // are ignored.
    if (switches.settings !== undefined) {
      if (!Array.isArray(switches.settings)) {
        return refuse(reply, 400, 'settings must be a list');
      }
      // Cloned because later switches edit the first entry in place, which would otherwise also
      // alter the body of this request.
      state.data.adminSettings = structuredClone(switches.settings);
      return state.data.adminSettings;
    }
    if (switches.platform !== undefined && !isPlatform(switches.platform)) {
      return refuse(reply, 400, 'platform must be android or ios');
    }
    // Switches act on the first entry only. After the list has been replaced by an empty one there
    // is nothing to change, hence the 409.
    const first = state.data.adminSettings[0];
    if (!first) return refuse(reply, 409, 'no settings to change');
    // For example, { platform: 'ios', forceUpgrade: true } leaves android alone, while {
    // forceUpgrade: true } changes both.
    for (const platform of switches.platform ? [switches.platform] : PLATFORMS) {
      applySwitches(first.clientApp[platform], switches);
    }
    return state.data.adminSettings;
  });

  app.get<{ Querystring: { deviceType?: string } }>(
    '/api/v1/content/app-version',
    async (request, reply) => {
      const { deviceType } = request.query;
      // A missing deviceType fails here too: a reader must name one platform, unlike the route
      // below that changes versions.
      if (!isPlatform(deviceType)) {
        return refuse(reply, 400, 'deviceType must be android or ios');
      }
      return state.data.appVersions[deviceType];
    },
  );

  app.post('/__sandbox/app-version', async (request, reply) => {
    const body = (request.body ?? {}) as {
      deviceType?: DevicePlatform;
      version?: string;
      forceUpdate?: boolean;
    };
    if (body.deviceType !== undefined && !isPlatform(body.deviceType)) {
      return refuse(reply, 400, 'deviceType must be android or ios');
    }
    // Both records are changed when no deviceType is given; a wrong one has been refused above,
    // before anything was written.
    for (const platform of body.deviceType ? [body.deviceType] : PLATFORMS) {
      const record = state.data.appVersions[platform];
      if (typeof body.version === 'string') record.version = body.version;
      if (typeof body.forceUpdate === 'boolean') record.forceUpdate = body.forceUpdate;
    }
    return state.data.appVersions;
  });

  app.put<{ Params: { customerId: string }; Body: { deviceToken?: unknown } }>(
    '/api/v1/notification/device-token/:customerId',
    async (request, reply) => {
      const { customerId } = request.params;
      if (!requireCustomer(state, request, reply, customerId)) return reply;
      // The optional chaining lets a request without a body reach the 400 below instead of
      // throwing.
      const deviceToken = request.body?.deviceToken;
      if (typeof deviceToken !== 'string' || deviceToken === '') {
        return refuse(reply, 400, 'deviceToken is required');
      }
      const record = { customerId, deviceToken, updatedAt: new Date().toISOString() };
      // One record per customer: a new token replaces the former one.
      state.data.deviceTokens[customerId] = record;
      return record;
    },
  );

  app.get('/__sandbox/device-tokens', async () => state.data.deviceTokens);
}
