// Route finding over the navigation grid and the length of a route.
export {
  CHART_DEFAULT_LABEL,
  CHART_LAND_FROM_OCEAN,
  CHART_NO_ROUTE,
  CHART_WATER_FROM_LAND,
  type ChartedHome,
  type ChartInput,
  type ChartOptions,
  type ChartPlan,
  planChartRoute,
} from './chart';
export {
  calculateRouteDegreeDistance,
  calculateRouteDistance,
  type GreatCircleDistance,
  routeStartPoint,
} from './distance';
export {
  findPath,
  positionTests,
  type RoutePositionTests,
  type RouteWorld,
  routeTravelMode,
  type TravelMode,
  thinnedWaypoints,
} from './findPath';
export { CellHeap } from './heap';
export { MAX_EXPANSIONS, RouteSearch } from './search';
