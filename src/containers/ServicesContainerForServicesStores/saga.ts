// The selected service needs no request.
export default function* servicesContainerForServicesStoresSaga() {}
