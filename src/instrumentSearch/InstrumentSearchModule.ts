import {Container} from 'inversify';
import {IBindingModule} from '../core/ioc/container';
import {IScreenInstrumentSearchVMTid, ScreenInstrumentSearchVM} from './ScreenInstrumentSearchVM';
import {ISearchPreferencesTid, SearchPreferences} from './SearchPreferences';

/** Bindings of the feature; the container runs Configure once at start-up. */
export class InstrumentSearchModule implements IBindingModule {
  Configure(container: Container): void {
    container.bind(IScreenInstrumentSearchVMTid).to(ScreenInstrumentSearchVM);
    // One instance, so that every search screen adds to the recent list through the same queue.
    container.bind(ISearchPreferencesTid).to(SearchPreferences).inSingletonScope();
  }
}
