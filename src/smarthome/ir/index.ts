export {
  AcAction,
  FOLLOW_UP_MS,
  RemoteUtil,
  type AcSend,
  type AcStateDraft,
  type ShownAcState,
} from './RemoteUtil';
export { RULE_LIMITS, runRule, type RuleFailure, type RuleRun } from './ruleEvaluator';
