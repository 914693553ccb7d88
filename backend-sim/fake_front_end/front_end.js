// The fake front-end's one helper: calls a handler of the app and shows the answer (or that none came).
window.frontEnd = {
  async call(name, ...args) {
    const status = document.getElementById("status");
    status.textContent = `${name}: waiting`;
    const timeout = new Promise((resolve) => setTimeout(() => resolve({ none: true }), 1500));
    try {
      const answer = await Promise.race([window.appBridge.callHandler(name, ...args), timeout]);
      status.textContent =
        answer && answer.none === true ? `${name}: no answer` : `${name}: ${JSON.stringify(answer)}`;
    } catch (error) {
      status.textContent = `${name}: refused (${error.message})`;
    }
  },
};
