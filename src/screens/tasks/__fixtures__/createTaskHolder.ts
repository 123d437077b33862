/*
 * Builds a CreateTaskStateHolder whose use cases answer from scripted results, so a test can drive
 * the wizard without a backend. Each use case is an Answering that records the parameters of its
 * calls and hands back prepared results in order. createTaskHolderOver fills in the use cases a
 * test leaves out, subscribes a recorder to the holder and returns the holder, the recorded states
 * and the use cases together. The small builders make the results, machines, users and activities
 * that such scripts are made of.
 */
import { Failure, Result } from '../../../core/usecase';
import type {
  CreateGeneralTaskUseCase,
  DeleteTaskTemplateUseCase,
  GetTaskTemplatesUseCase,
  SaveTaskTemplateUseCase,
} from '../../../entities/task';
import { TaskActivityItem } from '../../../entities/task';
import type { CreateTaskState } from '../presentation/create/CreateTaskState';
import { CreateTaskStateHolder } from '../presentation/create/CreateTaskStateHolder';
import type { GetUsersUseCase, ManagedUser } from '../../../entities/user';
import { Machine, type GetMachinesUseCase } from '../../../entities/machine';

/** Answers every call with the next of its answers, the last one again once they run out. */
export class Answering<P, T> {
  /**
   * Parameters in call order. Its length is also the position in the script, so a test must not
   * alter it.
   */
  readonly calledWith: P[] = [];

  constructor(private readonly answers: readonly Result<T>[]) {}

  call(params: P): Promise<Result<T>> {
    this.calledWith.push(params);
    // The call is already recorded, so the first one gives index 0. With two answers the third
    // call gives min(3, 2) - 1 = 1, the last answer again. An empty script gives index -1, which
    // reads undefined and falls to the failure below.
    const answer = this.answers[Math.min(this.calledWith.length, this.answers.length) - 1];
    return Promise.resolve(answer ?? Result.failure(new Failure('not scripted')));
  }
}

export const ok = <T>(value: T) => Result.success<T>(value);
export const down = <T>(failure: Failure = new Failure('down')) => Result.failure<T>(failure);

export const machine = (id: number, name = `Machine ${String(id)}`) =>
  Machine.create({ id, name, model: 'EX', productLine: 'Excavator' });

/** Only what the wizard reads of a user. */
export const user = (id: number, status = 'active'): ManagedUser =>
  ({
    id,
    name: `Name${String(id)}`,
    surname: `Surname${String(id)}`,
    email: `user${String(id)}@example.com`,
    status,
    fullName: `Name${String(id)} Surname${String(id)}`,
  }) as unknown as ManagedUser;

export const activity = (name: string, order?: number, id?: number) =>
  new TaskActivityItem({ name, order, id });

export interface CreateTaskUseCases {
  machines?: Answering<void, unknown>;
  create?: Answering<unknown, unknown>;
  users?: Answering<void, unknown>;
  templates?: Answering<void, unknown>;
  save?: Answering<unknown, unknown>;
  remove?: Answering<unknown, unknown>;
}

/** A wizard holder over scripted use cases, with the states it emits. */
export function createTaskHolderOver(useCases: CreateTaskUseCases = {}) {
  // Left to themselves, the three reads succeed with an empty list and the three writes fail, so a
  // test has to script each write it expects to succeed.
  const scripted = {
    machines: useCases.machines ?? new Answering([ok([])]),
    create: useCases.create ?? new Answering([down()]),
    users: useCases.users ?? new Answering([ok([])]),
    templates: useCases.templates ?? new Answering([ok([])]),
    save: useCases.save ?? new Answering([down()]),
    remove: useCases.remove ?? new Answering([down()]),
  };
  // The casts hide that an Answering offers nothing but call and calledWith; another member used
  // by the holder would be undefined at run time.
  const holder = new CreateTaskStateHolder(
    scripted.machines as unknown as GetMachinesUseCase,
    scripted.create as unknown as CreateGeneralTaskUseCase,
    scripted.users as unknown as GetUsersUseCase,
    scripted.templates as unknown as GetTaskTemplatesUseCase,
    scripted.save as unknown as SaveTaskTemplateUseCase,
    scripted.remove as unknown as DeleteTaskTemplateUseCase,
  );
  const states: CreateTaskState[] = [];
  holder.subscribe((state) => states.push(state));
  // The scripted use cases are returned too, defaults included, so a test can check calledWith on
  // those it did not pass.
  return { holder, states, ...scripted };
}
