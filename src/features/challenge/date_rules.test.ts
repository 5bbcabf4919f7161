import { dateRuleSuite } from './date_rules.suite';

// In the machine's own time zone; date_rules_zones.test.ts runs the same rules elsewhere.
dateRuleSuite();
