import { showToast } from '../../../shared/components/toast';
import {
  appNavigator,
  LAUNCH_ROUTE,
  screenPageUnchecked,
} from '../../../shared/routes/app_navigator';
import { MoEngage, MoEProperties } from '../../../shared/utils/moengage';
import {
  stageCell,
  type StageCell,
  type StageFacts,
  type StageMove,
  type StageRouter,
  type StageScreen,
} from './user_stages';

function openScreen(move: StageMove, screen: StageScreen): void {
  const navigator = appNavigator();
  if ('route' in screen) {
    const { route, args } = screen;
    // The stage table names routes and screens by text; the route table checks the maps.
    if (move === 'replace') void navigator.pushReplacementNamedUnchecked(route, args);
    else if (move === 'push') void navigator.pushNamedUnchecked(route, args);
    else void navigator.pushNamedAndRemoveUntilUnchecked(route, LAUNCH_ROUTE, args);
    return;
  }
  const page = screenPageUnchecked(screen.page, screen.args);
  if (move === 'replace') void navigator.pushReplacement(page);
  else if (move === 'push') void navigator.push(page);
  else void navigator.pushAndRemoveUntil(page, LAUNCH_ROUTE);
}

/** Carries out a cell: shows its toast, or opens its screen and logs its "Block_screen" event. */
export function applyStageCell(cell: StageCell): void {
  if (cell.action === 'toast') showToast(cell.message);
  if (cell.action !== 'open') return;
  openScreen(cell.move, cell.screen);
  if (cell.blockScreenStageId !== undefined) {
    new MoEngage().trackEvent(
      'Block_screen',
      new MoEProperties().addAttribute('Stage Id', cell.blockScreenStageId),
    );
  }
}

/** Routes by the router's column of the stage table and hands back the cell it carried out. */
export function routeForStage(
  router: StageRouter,
  stage: unknown,
  facts: StageFacts = {},
): StageCell {
  const cell = stageCell(router, stage, facts);
  applyStageCell(cell);
  return cell;
}
