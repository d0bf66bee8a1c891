/** The rest screen's controller and view, loaded together when play time is first up. */
export { RestScreen } from './rest.page';
export { RestView } from './rest.view';
