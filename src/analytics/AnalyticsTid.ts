/*
 * Creates the container tokens that join the view models' bindings to the code that resolves them.
 */
import {symbolTid} from '../core/ioc/container';

export const IInvestIdeaListVMTid = symbolTid('IInvestIdeaListVM');
export const IInvestIdeaVMTid = symbolTid('IInvestIdeaVM');
