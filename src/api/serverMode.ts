/*
 * Holds one table of hosts, paths and credentials per server mode, for the request functions to
 * look up by mode. Each table is spread from the one before and then overridden, so a value
 * changed in production reaches the other modes unless they replace it.
 */
import { settings } from '@/platform/settings';

export type ServerMode = 'Production' | 'Staging' | 'Sandbox';

const production = {
  siteFeedFile: settings.siteFeedFile,
  dataApi: settings.dataApiHost,
  fleetApi: settings.fleetApiHost,
  lookupApi: `${settings.paymentApiHost}/${settings.paymentApiSegment}`,
  paymentApi: `${settings.paymentApiHost}/${settings.paymentApiSegment}`,
  applicationId: settings.squareApplicationId,
  locationId: settings.squareLocationId,
};

/**
 * Keeps production's application and location ids; only the feed file, hosts and paths differ.
 */
const staging = {
  ...production,
  siteFeedFile: 'sites_test.json',
  dataApi: settings.dataApiTestHost,
  fleetApi: settings.fleetApiTestHost,
  lookupApi: `${settings.paymentApiHost}/test`,
  paymentApi: `${settings.paymentApiHost}/test`,
};

/**
 * Lookups stay on staging's path while payments get their own, which is why the two addresses are
 * separate fields even where they are equal.
 */
const sandbox = {
  ...staging,
  paymentApi: `${settings.paymentApiHost}/sandbox`,
  applicationId: settings.squareSandboxApplicationId,
  locationId: settings.squareSandboxLocationId,
};

/** Where each mode's requests go, and with which of the payment provider's credentials. */
export const servers: Record<ServerMode, typeof production> = {
  Production: production,
  Staging: staging,
  Sandbox: sandbox,
};
