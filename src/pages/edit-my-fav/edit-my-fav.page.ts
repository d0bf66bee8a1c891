import { log } from '../../platform/log';
import type { ScreenContext, ScreenController } from '../screen';

export class EditMyFavPage implements ScreenController {
  constructor(readonly context: ScreenContext) {}

  created(): void {
    log('EditMyFavPage created');
  }
}
