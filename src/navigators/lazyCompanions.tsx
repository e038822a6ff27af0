/*
 * Wraps the components of the companions module so that they can be placed in the tree before its
 * code is there. Each export picks its own component out of the loaded module and hands it on as a
 * default export, the shape loadable is given.
 */
import type { ComponentType } from 'react';

import { loadable } from '../utils/loadable';

/**
 * A module is evaluated once however often it is imported, so all the wrappers below share one
 * load.
 */
export const loadCompanions = () => import('./companions');

type Companions = Awaited<ReturnType<typeof loadCompanions>>;

// Each stands in its place in the tree and mounts once the chunk has arrived.
const companion = (pick: (companions: Companions) => ComponentType) =>
  loadable<object>(() => loadCompanions().then((companions) => ({ default: pick(companions) })));

export const AccompagnementContainer = companion((c) => c.AccompagnementContainer);
export const AddressesHandler = companion((c) => c.AddressesHandler);
export const AppSettings = companion((c) => c.AppSettings);
export const AuthHelper = companion((c) => c.AuthHelper);
export const AuthNavigatorModal = companion((c) => c.AuthNavigatorModal);
export const DataDogContainer = companion((c) => c.DataDogContainer);
export const KeptAttempts = companion((c) => c.KeptAttempts);
export const ShoppingCard = companion((c) => c.ShoppingCard);
export const UserDetails = companion((c) => c.UserDetails);
export const ToastHost = companion((c) => c.ToastHost);
