/*
 * Assembles the rider client by handing one agent to a set of resource objects. `BaseClient` takes
 * the configuration and provides the agent; the constructor then creates the resources once, and
 * callers reach an endpoint through a field, as in `client.users.getMeRider()`. Each resource
 * class imported here ends up in a rider's bundle, so an import is a cost as well as a feature.
 */
import { BaseClient, type ClientConfiguration } from '@tavrin/http-client-utils/transport';

import { AuthResource } from '../resources/AuthResource';
import { AutocompleteSuggestionsResource } from '../resources/AutocompleteSuggestionsResource';
import { ChargeResource } from '../resources/ChargeResource';
import { ConnectedAccountResource } from '../resources/ConnectedAccountResource';
import { CustomSchemaResource } from '../resources/CustomSchemaResource';
import { DeviceResource } from '../resources/DeviceResource';
import { FarePassAllocationResource } from '../resources/FarePassAllocationResource';
import { FileResource } from '../resources/FileResource';
import { GlobalResource } from '../resources/GlobalResource';
import { GroupMembershipResource } from '../resources/GroupMembershipResource';
import { JourneyEstimateResource } from '../resources/JourneyEstimateResource';
import { OrganizationResource } from '../resources/OrganizationResource';
import { PlaceDetailsResource } from '../resources/PlaceDetailsResource';
import { PublicResource } from '../resources/PublicResource';
import { RequestResource } from '../resources/RequestResource';
import { ReverseGeocodeResource } from '../resources/ReverseGeocodeResource';
import { SupportedClientsResource } from '../resources/SupportedClientsResource';
import { TipPolicyResource } from '../resources/TipPolicyResource';
import { UploadResource } from '../resources/UploadResource';
import { UserFleetAgreementResource } from '../resources/UserFleetAgreementResource';
import { UserResource } from '../resources/UserResource';
import { VehicleResource } from '../resources/VehicleResource';
import { WorkOsResource } from '../resources/WorkOsResource';

/**
 * The rider app's client: the fields of `ApiClient` that a rider's calls use, under the same
 * names, of the same classes and in the same order, over one agent. An `ApiClient` serves
 * wherever it is asked for; this one spares a rider's bundle the staff resources.
 */
export class RiderApiClient extends BaseClient {
  readonly auth: AuthResource;
  /**
   * Spelled all in lower case here, while `SuperAdminApiClient` calls its field of the same class
   * `workOs`.
   */
  readonly workos: WorkOsResource;
  readonly journeyEstimates: JourneyEstimateResource;
  readonly requests: RequestResource;
  readonly vehicles: VehicleResource;
  readonly users: UserResource;
  readonly upload: UploadResource;
  readonly organizations: OrganizationResource;
  readonly supportedClients: SupportedClientsResource;
  readonly charges: ChargeResource;
  readonly devices: DeviceResource;
  readonly farePassAllocations: FarePassAllocationResource;
  readonly groupMemberships: GroupMembershipResource;
  readonly customSchemas: CustomSchemaResource;
  /**
   * `public` is a modifier in TypeScript but still valid as a property name, so `client.public`
   * works.
   */
  readonly public: PublicResource;
  readonly files: FileResource;
  readonly tipPolicies: TipPolicyResource;
  readonly connectedAccounts: ConnectedAccountResource;
  /**
   * Groups three resources under one name. The group is a plain object, so code that walks the
   * client's fields and expects a resource in each has to treat it separately.
   */
  readonly places: {
    readonly autocompleteSuggestions: AutocompleteSuggestionsResource;
    readonly placeDetails: PlaceDetailsResource;
    readonly reverseGeocode: ReverseGeocodeResource;
  };
  readonly global: GlobalResource;
  readonly userFleetAgreements: UserFleetAgreementResource;

  /**
   * To add a resource, import its class, declare the field and assign it here, at the position it
   * has in `ApiClient`. The tests compare names, order and classes between the two clients.
   */
  constructor(configuration: ClientConfiguration) {
    // Must come first: `this` can't be used before `super` returns, and the lines below read
    // `this.agent`.
    super(configuration);
    // Declarations and assignments stand in the same order. Depending on compiler settings either
    // one can decide the order of the object's keys, so keep them in step.
    this.auth = new AuthResource(this.agent);
    this.workos = new WorkOsResource(this.agent);
    this.journeyEstimates = new JourneyEstimateResource(this.agent);
    this.requests = new RequestResource(this.agent);
    this.vehicles = new VehicleResource(this.agent);
    this.users = new UserResource(this.agent);
    this.upload = new UploadResource(this.agent);
    this.organizations = new OrganizationResource(this.agent);
    this.supportedClients = new SupportedClientsResource(this.agent);
    this.charges = new ChargeResource(this.agent);
    this.devices = new DeviceResource(this.agent);
    this.farePassAllocations = new FarePassAllocationResource(this.agent);
    this.groupMemberships = new GroupMembershipResource(this.agent);
    this.customSchemas = new CustomSchemaResource(this.agent);
    this.public = new PublicResource(this.agent);
    this.files = new FileResource(this.agent);
    this.tipPolicies = new TipPolicyResource(this.agent);
    this.connectedAccounts = new ConnectedAccountResource(this.agent);
    // Built in one literal because the inner fields are read-only too. All three resources get the
    // same agent as the rest of the client.
    this.places = {
      autocompleteSuggestions: new AutocompleteSuggestionsResource(this.agent),
      placeDetails: new PlaceDetailsResource(this.agent),
      reverseGeocode: new ReverseGeocodeResource(this.agent),
    };
    this.global = new GlobalResource(this.agent);
    // An assignment left out would leave a declared field undefined, which strict property checks
    // report at compile time.
    this.userFleetAgreements = new UserFleetAgreementResource(this.agent);
  }
}
