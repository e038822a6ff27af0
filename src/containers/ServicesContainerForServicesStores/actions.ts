export const SET_SERVICE = 'app/ServicesContainerForServicesStores/SET_SERVICE';

// The service chosen on the services-stores page; {} clears it.
export const setServiceAction = (service: Record<string, unknown>) => ({
  type: SET_SERVICE,
  service,
});
