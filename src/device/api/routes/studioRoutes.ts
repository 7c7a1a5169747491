// The studio family of the local request interface, `/api/studio/...`.

import { pickLanguageText } from '../../files/jezik';
import { isBlank, isFileBody } from '../requestBody';
import { isRecord, recordIfAny, type JsonRecord } from '../../../app/valueReaders';
import { apiResult, type ParsedAddress, type RouterRequest, type RouterResult } from '../apiResult';
import { getStudioServices, type StudioServices } from './studioServices';
import { noteCategories, type PlayView, type StudioSituationFields } from '../../db/studioRepositories';
import type { NormalizedTrainingAssembly } from '../../db/trainingAssemblyData';
import { searchExerciseList, searchLimit } from './exerciseSearch';
import { blobToDataUrl } from '../../encoding/dataUrl';

/**
 * Each entry is a pair in fixed order, Serbian first and English second. `badField` ends in a
 * colon and a space because the name of the field is appended to it.
 */
const MESSAGES = {
  playName: ['Naziv akcije je obavezan', 'Play name is required'],
  playMissing: ['Akcija nije pronađena', 'Play not found'],
  situationTitle: ['Naziv situacije je obavezan', 'Situation title is required'],
  situationMissing: ['Situacija nije pronađena', 'Situation not found'],
  planName: ['Naziv plana je obavezan', 'Plan name is required'],
  planMissing: ['Plan nije pronađen', 'Plan not found'],
  noteMissing: ['Beleška nije pronađena', 'Note not found'],
  frameMissing: ['Kadar nije pronađen', 'Frame not found'],
  missingImage: ['Nedostaje slika', 'Missing image'],
  trainingMissing: ['Trening nije pronađen', 'Training not found'],
  badTraining: ['Fajl nije važeći Brenvik trening (.brenvik).', 'File is not a valid Brenvik training (.brenvik).'],
  badBody: ['Telo zahteva mora biti JSON objekat', 'The request body must be a JSON object'],
  badField: ['Polje ima pogrešan tip: ', 'A field has the wrong type: '],
  stale: ['Zapis je u međuvremenu izmenjen na drugom mestu.', 'The record was changed elsewhere in the meantime.'],
} as const;

function message(key: keyof typeof MESSAGES): string {
  const [sr, en] = MESSAGES[key];
  return pickLanguageText(sr, en);
}

/**
 * `extra` adds keys beside the error: the id for some 404 answers, the stored record for a 409.
 */
function fail(status: number, key: keyof typeof MESSAGES, extra: JsonRecord = {}): RouterResult {
  return apiResult(status, { error: message(key), ...extra });
}

/**
 * Exactly one of the two keys is set. Naming the other as undefined lets a route destructure both,
 * and after `if (answer) return answer` the compiler knows that `body` is there.
 */
type BodyCheck = { body: JsonRecord; answer?: undefined } | { body?: undefined; answer: RouterResult };

/** A JSON object body (none counts as empty), or the 400 answer for any other body. */
function objectBody(body: unknown): BodyCheck {
  // A POST without a body thus goes on to the route's own checks: a plan sent that way is told
  // that its name is missing, not that its body is malformed.
  if (body == null) return { body: {} };
  const record = recordIfAny(body);
  return record ? { body: record } : { answer: fail(400, 'badBody') };
}

type FieldKind = 'string' | 'list' | 'record';
/** The JSON kind of each field of `T`: a route's field rules name the record's own fields, so a field renamed or retyped there fails the build here. */
type KindOf<V> = V extends string ? 'string' : V extends readonly unknown[] ? 'list' : V extends object ? 'record' : never;
/**
 * `NonNullable` drops null and undefined first, so an optional text field still maps to
 * `'string'`. A field whose type has no kind here, such as a number, maps to `never` and can't be
 * given a rule.
 */
type FieldRules<T> = { readonly [K in keyof T]?: KindOf<NonNullable<T[K]>> };

/** Fields whose value, when present, must be of one JSON kind. */
function wrongField(body: JsonRecord, rules: Readonly<Record<string, FieldKind>>): RouterResult | undefined {
  for (const [field, kind] of Object.entries(rules)) {
    const value = body[field];
    // null passes like a missing field; what it means is left to the repository.
    if (value == null) continue;
    const ok = kind === 'list' ? Array.isArray(value) : kind === 'record' ? isRecord(value) : typeof value === 'string';
    if (!ok) return apiResult(400, { error: message('badField') + field });
  }
  return undefined;
}

/**
 * `els` and `arrows` stand beside `frames` because a body without frames brings its single phase
 * that way.
 */
const PLAY_FIELDS = {
  name: 'string',
  surfaceId: 'string',
  category: 'string',
  frames: 'list',
  els: 'list',
  arrows: 'list',
} as const satisfies FieldRules<PlayView>;

// an update replaces a field whole, so a wrong kind would wipe what is stored
const SITUATION_FIELDS = {
  title: 'string',
  opponent: 'string',
  context: 'string',
  goal: 'string',
  trigger: 'string',
  success: 'string',
  roles: 'list',
  decisions: 'list',
  practice: 'record',
  evidence: 'record',
} as const satisfies FieldRules<StudioSituationFields>;

/** The most elements and arrows one play holds, over all its phases: far more than any court shows. */
export const MAX_PLAY_ELEMENTS = 5000;
const MAX_PLAN_ITEMS = 500;
/**
 * Elements, arrows and plan items are stored field for field as the screens
 * send them; their texts are held by one cap on the JSON size of the lists.
 */
const MAX_LIST_JSON_UNITS = 2 * 1024 * 1024;

/**
 * Counts UTF-16 units of the JSON text, brackets included, and not bytes; a sum of exactly
 * 2,097,152 still passes. Callers check first that the lists hold records, so nothing else is
 * serialised. A missing list counts as 0.
 */
const tooLarge = (lists: unknown[]) => lists.reduce<number>((total, list) => total + (list == null ? 0 : JSON.stringify(list).length), 0) > MAX_LIST_JSON_UNITS;

/**
 * An empty list passes, since `every` is true when there is nothing to test.
 */
const isRecordList = (value: unknown) => Array.isArray(value) && value.every((entry) => isRecord(entry));

/** The field of a play body whose phases, elements or arrows are not records, or make the play too large. */
function playShapeProblem(body: JsonRecord): string | undefined {
  const frames = Array.isArray(body.frames) ? body.frames : [];
  if (!frames.every((frame) => isRecord(frame))) return 'frames';
  // The body itself is a phase too, so elements sent beside the frames are checked and counted
  // with the rest.
  const phases = [body, ...(frames as JsonRecord[])];
  // One count runs over both fields: 3000 elements and then 2001 arrows make 5001, and the answer
  // names `arrows`, the field where the limit was passed.
  let count = 0;
  for (const field of ['els', 'arrows'] as const) {
    for (const phase of phases) {
      const list = phase[field];
      if (list == null) continue;
      if (!isRecordList(list)) return field;
      count += (list as unknown[]).length;
      if (count > MAX_PLAY_ELEMENTS) return field;
    }
    // Runs after the count, so a list with too many entries is refused before JSON is built from
    // it. The elements of the phases are summed together, then the arrows on their own.
    if (tooLarge(phases.map((phase) => phase[field]))) return field;
  }
  return undefined;
}

/** Plan items are records, and a plan holds a sensible number of them. */
function planItemsProblem(body: JsonRecord): RouterResult | undefined {
  // Missing items are not an error: an update without them keeps the stored ones.
  if (body.items == null) return undefined;
  // The order matters: the length is read once the value is known to be a list, and the JSON is
  // built last, for at most 500 items.
  const sound = isRecordList(body.items) && (body.items as unknown[]).length <= MAX_PLAN_ITEMS && !tooLarge([body.items]);
  return sound ? undefined : apiResult(400, { error: message('badField') + 'items' });
}

const TRAINING_TEXT_FIELDS = ['title', 'type', 'date', 'duration', 'goal', 'cycleId'] as const satisfies readonly (keyof NormalizedTrainingAssembly)[];

/** A saved training is replaced whole, so a field of the wrong kind would silently clear what is stored. */
function trainingBodyProblem(body: JsonRecord): string | undefined {
  if (body.baseUpdatedAt != null && typeof body.baseUpdatedAt !== 'string') return 'baseUpdatedAt';
  const wrongText = TRAINING_TEXT_FIELDS.find((field) => body[field] != null && typeof body[field] !== 'string');
  if (wrongText) return wrongText;
  if (body.blocks != null && (!Array.isArray(body.blocks) || !body.blocks.every((block) => isRecord(block)))) return 'blocks';
  return undefined;
}

/**
 * `store` is a loader that each branch awaits for itself, so a save with a malformed body is
 * refused before the store is asked for. Undefined at the end means that the method and address
 * don't fit a training route.
 */
async function routeTrainings(
  method: string,
  id: string | undefined,
  sub: string | undefined,
  rawBody: unknown,
  store: StudioServices['trainings'],
): Promise<RouterResult | undefined> {
  // Tested first, since `import` sits where an id would. The raw body goes to the importer without
  // `objectBody`, and the importer reports content it can't use by returning nothing, which
  // becomes the 400.
  if (method === 'POST' && id === 'import') {
    const imported = await (await store()).importTrainingAssembly(rawBody);
    return imported ? apiResult(201, { assembly: imported }) : fail(400, 'badTraining');
  }
  if (method === 'POST' && id !== undefined && sub === 'export') {
    const pack = await (await store()).exportTrainingAssembly(id);
    return pack ? apiResult(200, { ok: true, file: null, package: pack }) : fail(404, 'trainingMissing');
  }
  if (method === 'GET' && id === undefined) return apiResult(200, { assemblies: await (await store()).listTrainingAssemblies() });
  if (method === 'GET') {
    const assembly = await (await store()).getTrainingAssembly(id!);
    return assembly ? apiResult(200, { assembly }) : fail(404, 'trainingMissing');
  }
  if ((method === 'POST' && id === undefined) || (method === 'PUT' && id !== undefined)) {
    const { body, answer } = objectBody(rawBody);
    if (answer) return answer;
    const wrong = trainingBodyProblem(body);
    if (wrong) return apiResult(400, { error: message('badField') + wrong });
    if (method === 'POST') return apiResult(201, { assembly: await (await store()).createTrainingAssembly(body) });
    // a save from a window that loaded an older version would replace another window's work
    const assembly = await (await store()).updateTrainingAssembly(id!, body);
    if (!assembly) return fail(404, 'trainingMissing');
    // The store answers in three ways: nothing for an unknown id, `saved` after a write, `newer`
    // when the stored training has moved on. In the last case the sender gets that newer record
    // with the 409.
    return 'saved' in assembly ? apiResult(200, { assembly: assembly.saved }) : fail(409, 'stale', { assembly: assembly.newer });
  }
  if (method === 'DELETE' && id !== undefined) {
    const trainings = await store();
    // Looked up first so that an unknown id gets 404; the delete's own result isn't used.
    if (!(await trainings.hasTrainingAssembly(id))) return fail(404, 'trainingMissing');
    await trainings.deleteTrainingAssembly(id);
    return apiResult(200, { ok: true, uKorpiZaOtpatke: false });
  }
  return undefined;
}

export async function routeStudio(address: ParsedAddress, request: RouterRequest): Promise<RouterResult | undefined> {
  // The first two segments, `api` and `studio`, are skipped: `/api/studio/plays/OR-1` gives
  // resource `plays` and id `OR-1`.
  const [, , resource, id, sub] = address.segments;
  const method = request.method;
  const hasId = id !== undefined;
  // Fetched for each request and not kept in the module, so services that are set later, as the
  // tests do, take effect with the next request.
  const services = getStudioServices();
  const repos = services.repositories;

  // JSON bodies are checked before any read, so a malformed request changes nothing.
  const checked = () => objectBody(request.body);

  switch (resource) {
    case 'plays': {
      if (method === 'GET' && !hasId) return apiResult(200, { plays: await repos.listPlays() });
      // Create and update share their checks, the required name included, because an update
      // replaces the play whole.
      if ((method === 'POST' && !hasId) || (method === 'PUT' && hasId)) {
        const { body, answer } = checked();
        if (answer) return answer;
        // Comes before the type check: a name of 0 counts as missing, while 42 goes on and is
        // refused as a wrong type.
        if (isBlank(body.name)) return fail(400, 'playName');
        const wrong = wrongField(body, PLAY_FIELDS);
        if (wrong) return wrong;
        const shape = playShapeProblem(body);
        if (shape) return apiResult(400, { error: message('badField') + shape });
        if (method === 'POST') return apiResult(201, { play: await repos.createPlay(body) });
        // an update built on an older version of the play would silently undo a later write
        const play = await repos.updatePlay(id!, body);
        if (!play) return fail(404, 'playMissing', { id });
        return 'saved' in play ? apiResult(200, { play: play.saved }) : fail(409, 'stale', { play: play.newer });
      }
      if (method === 'DELETE' && hasId) {
        // a route removes only records of its own type; any other id, like one that names nothing, is answered as done
        await repos.removeOwnRecord(id!, 'play');
        return apiResult(200, { ok: true });
      }
      return undefined;
    }
    case 'situations': {
      if (method === 'GET' && !hasId) return apiResult(200, { situations: await repos.listSituations() });
      if (method === 'POST' && !hasId) {
        const { body, answer } = checked();
        if (answer) return answer;
        if (isBlank(body.title)) return fail(400, 'situationTitle');
        const wrong = wrongField(body, SITUATION_FIELDS);
        if (wrong) return wrong;
        return apiResult(201, { situation: await repos.createSituation(body) });
      }
      if (method === 'PUT' && hasId) {
        const { body, answer } = checked();
        if (answer) return answer;
        // An update may leave the title out and keep the stored one, but a title that is sent
        // can't be blank.
        if ('title' in body && isBlank(body.title)) return fail(400, 'situationTitle');
        const wrong = wrongField(body, SITUATION_FIELDS);
        if (wrong) return wrong;
        const situation = await repos.updateSituation(id!, body);
        return situation ? apiResult(200, { situation }) : fail(404, 'situationMissing', { id });
      }
      if (method === 'DELETE' && hasId) {
        await repos.removeOwnRecord(id!, 'studio_situation');
        return apiResult(200, { ok: true });
      }
      return undefined;
    }
    case 'plans': {
      if (method === 'GET' && !hasId) return apiResult(200, { plans: await repos.listPracticePlans() });
      if (method === 'POST' && !hasId) {
        const { body, answer } = checked();
        if (answer) return answer;
        if (isBlank(body.name)) return fail(400, 'planName');
        const wrong = wrongField(body, { items: 'list' }) ?? planItemsProblem(body);
        if (wrong) return wrong;
        return apiResult(201, { plan: await repos.createPracticePlan(body.name as string, body.items) });
      }
      if (method === 'PUT' && hasId) {
        const { body, answer } = checked();
        if (answer) return answer;
        // There is no blank check on update: an empty name is stored as it is.
        const wrong = wrongField(body, { name: 'string', items: 'list' }) ?? planItemsProblem(body);
        if (wrong) return wrong;
        const plan = await repos.updatePracticePlan(id!, body);
        if (!plan) return fail(404, 'planMissing');
        return 'saved' in plan ? apiResult(200, { plan: plan.saved }) : fail(409, 'stale', { plan: plan.newer });
      }
      if (method === 'DELETE' && hasId) {
        await repos.removeOwnRecord(id!, 'practice_plan');
        return apiResult(200, { ok: true });
      }
      return undefined;
    }
    case 'note-categories':
      return method === 'GET' ? apiResult(200, { categories: noteCategories }) : undefined;
    case 'notes': {
      if (method === 'GET' && !hasId) return apiResult(200, { notes: await repos.listNotes() });
      // The body isn't read: a note starts empty and gets its texts by PATCH.
      if (method === 'POST' && !hasId) return apiResult(201, { note: await repos.createNote() });
      if (method === 'PATCH' && hasId) {
        const { body, answer } = checked();
        if (answer) return answer;
        // No field rules run here, as the repository skips values it can't use and keeps the
        // stored ones.
        const note = await repos.patchNote(id!, body);
        if (!note) return fail(404, 'noteMissing', { id });
        return 'saved' in note ? apiResult(200, { note: note.saved }) : fail(409, 'stale', { note: note.newer });
      }
      if (method === 'DELETE' && hasId) {
        await repos.removeOwnRecord(id!, 'note');
        return apiResult(200, { ok: true });
      }
      return undefined;
    }
    case 'clips':
      return method === 'GET' ? apiResult(200, { clips: [] }) : undefined;
    case 'cycles':
      return method === 'GET' ? apiResult(200, { cycles: await (await services.trainings()).listCycles() }) : undefined;
    case 'training-assemblies':
      return routeTrainings(method, id, sub, request.body, services.trainings);
    case 'media': {
      // Comes before the upload, as `telestration` takes the place of an id. The list is fixed as
      // empty, so a delete has no frame to find and gets 404.
      if (id === 'telestration') {
        if (method === 'GET') return apiResult(200, { items: [] });
        if (method === 'DELETE') return fail(404, 'frameMissing');
        return undefined;
      }
      if (method === 'POST' && !hasId) {
        const body = request.body;
        if (!isFileBody(body) || body.size < 1) return fail(400, 'missingImage');
        // `||` and not `??`, because an absent type may arrive as an empty header text, which must
        // fall back too.
        return apiResult(201, { url: await blobToDataUrl(body, request.headers['content-type'] || 'image/png') });
      }
      return undefined;
    }
    case 'exercises': {
      // The method isn't looked at, so the search answers POST as well as GET.
      if (id !== 'search') return undefined;
      const exercises = await services.loadExercises();
      const query = address.query.get('q') ?? '';
      return apiResult(200, searchExerciseList(exercises, query, searchLimit(address.query.get('limit'))));
    }
    case 'background-reference': {
      if (method !== 'POST') return undefined;
      const body = request.body;
      // The header wins over the type of the Blob; a type left empty by both fails the `image/`
      // test below.
      const type = request.headers['content-type'] || (isFileBody(body) ? body.type : '') || '';
      if (isFileBody(body) && body.size > 0 && type.startsWith('image/')) {
        return apiResult(200, { image: await blobToDataUrl(body, type), text: '' });
      }
      // A document, an empty file or no file at all isn't an error here: the answer is 200 with a
      // null image.
      return apiResult(200, { image: null, text: '', nedostupnoNaTelefonu: true });
    }
    default:
      return undefined;
  }
}
