import {Agent, get} from 'node:http';
import {startStandIn, type StandIn} from './standIn';

type Reply = {status: number | undefined; reusedSocket: boolean};

function ask(standIn: StandIn, agent: Agent): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = get(`${standIn.url}/fias/v1/country`, {agent}, response => {
      response.resume();
      response.on('end', () =>
        resolve({status: response.statusCode, reusedSocket: request.reusedSocket}),
      );
    });
    request.on('error', reject);
  });
}

// What is tested is the server's idle-socket timer, which runs on the real clock inside Node's
// HTTP server: this one test lets real time pass. A busy machine only makes the pause longer.
const pause = (ms: number) => new Promise<void>(done => setTimeout(done, ms));

describe('kept-alive sockets', () => {
  let standIn: StandIn;
  let agent: Agent;

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(async () => {
    await standIn.close();
  });
  beforeEach(() => {
    // A client that keeps its idle sockets longer than Node's 5 s, as browsers and proxies do.
    agent = new Agent({keepAlive: true, maxSockets: 1, timeout: 30_000});
  });
  afterEach(() => agent.destroy());

  it('answers a request on a socket that stayed idle for 6 s', async () => {
    expect(await ask(standIn, agent)).toEqual({status: 200, reusedSocket: false});
    await pause(6000);
    expect(await ask(standIn, agent)).toEqual({status: 200, reusedSocket: true});
  }, 20_000);
});
