import { ServiceFactory, type Endpoint, type Service } from '../http';
import { catalogRows, type CatalogRow, type CatalogService, type EndpointName } from './catalog';

export { catalogRows, rowMethod } from './catalog';
export type { CatalogEntry, CatalogRow, CatalogService, EndpointName } from './catalog';

type ServiceMakers = { [Key in CatalogService]: () => Service };

// Each service is made once, before any endpoint, and every endpoint of a service shares it.
// The application server takes no request hooks here: none must run on any request.
const makers: ServiceMakers = {
  server: () => ServiceFactory.ServerAppService(),
  face: () => ServiceFactory.AzureFaceService(),
  maps: () => ServiceFactory.GooglePlaceSearchService(),
  geolocation: () => ServiceFactory.GoogleGeoLocationService(),
  geocode: () => ServiceFactory.GeocodeLocationIQService(),
};

const services = Object.fromEntries(
  (Object.keys(makers) as CatalogService[]).map((key) => [key, makers[key]()]),
) as Record<CatalogService, Service>;

export type ApiRecord = Readonly<Record<EndpointName, Endpoint>>;

export const Api: ApiRecord = Object.freeze(
  Object.fromEntries(
    (catalogRows as readonly CatalogRow[]).map((row) => [
      row.name,
      services[row.service].extend({ url: row.url, method: row.method }),
    ]),
  ) as Record<EndpointName, Endpoint>,
);

/** The same record under the name the rest of the system uses for it. */
export const EndpointCatalog = Api;
