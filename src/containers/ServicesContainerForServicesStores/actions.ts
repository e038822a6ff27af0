export const SET_SERVICE = 'app/ServicesContainerForServicesStores/SET_SERVICE' as const;

// The service chosen on the services-stores page; {} clears it.
export const setServiceAction = (service: Record<string, unknown>) => ({
  type: SET_SERVICE,
  service,
});

export type ServicesForServicesStoresAction = ReturnType<typeof setServiceAction>;
