// What a goal's performance takes of work sessions: the operators its work days name.
export { Operator, OperatorDto } from '../index';
