/** What a picker modal's route component needs of its navigator: its parameters and a way back. */
export interface ModalRouteProps<Params> {
  route: { params: Params };
  navigation: { goBack: () => void };
}
